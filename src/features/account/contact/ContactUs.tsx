/*
 * Collects a reason, a message and an optional picture, and sends them as one feedback record. The
 * reasons load at mount and the first is preselected; the picker, the text box and the picture
 * button then write local state, which `onSend` checks and turns into the record. An accepted
 * reply clears the form but keeps the loaded reasons. A refusal or a failed request leaves the
 * form as it was and shows a toast.
 */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { api, failureMessage, replyOutcome, type FeedbackReason, type FeedbackRecord } from '@/api';
import { BusyButton } from '@/components/BusyButton';
import { IconGlyphs } from '@/components/Icon';
import { showToast } from '@/components/showToast';
import { pickPicture } from '@/platform/imagePicker';
import { devLog } from '@/platform/log';
import { useLoad } from '@/providers/loads';
import { useUser } from '@/providers/UserProvider';
import { colors } from '@/theme/colors';

import { ScreenFrame } from '@/components/ScreenFrame';
import { useCallStore } from '../useCallStore';
import { type PickerEntry, ReasonPicker } from './ReasonPicker';

/**
 * Shared by the input's `maxLength` and the counter below it, so the two can't disagree.
 */
export const MESSAGE_LIMIT = 1000;
export const MESSAGE_PLACEHOLDER =
  'Dear Customer, we value your feedback and suggestions. For any queries, complaints or feedback, please feel free to write to us and we will get back to you.';
export const NOT_A_PICTURE = 'Only pictures can be attached.';

export function ContactUs() {
  const { clientId, branchId, customerCode } = useUser();
  const { height } = useWindowDimensions();
  const [reasons, setReasons] = useState<PickerEntry[]>([]);
  // The picker displays `shownChoice` and sending reads `concernType`. Each place that sets one
  // sets the other to the same value, which keeps the reason on view equal to the reason sent.
  const [shownChoice, setShownChoice] = useState<string | undefined>();
  const [concernType, setConcernType] = useState<string | undefined>();
  const [message, setMessage] = useState('');
  // `picture` is the uri for the preview, and `attachment` is the base64 text that goes into the
  // request. They are set and cleared together, so a visible preview belongs to the picture being
  // sent.
  const [picture, setPicture] = useState<string | undefined>();
  const [attachment, setAttachment] = useState<string | undefined>();
  const onCall = useCallStore();
  const load = useLoad();

  // Once per mount, not on every focus.
  useEffect(() => {
    if (!clientId) return;
    load('reasons', { clientId }, async (step) => {
      const reply: unknown = await step(api.getAppFeedbackReasons(clientId));
      // This guard also makes `entries[0]` below certain to exist. After an empty or non-list
      // reply the picker offers its placeholder alone, and `onSend` stops at the reason check.
      if (!Array.isArray(reply) || reply.length === 0) return;
      const entries = (reply as FeedbackReason[]).map((reason) => ({
        label: String(reason.FeedbackText ?? ''),
        value: String(reason.FeedbackText ?? ''),
      }));
      setReasons(entries);
      setShownChoice(entries[0].value);
      setConcernType(entries[0].value);
    }).catch((error: unknown) => devLog.error('Feedback reasons:', error));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleService = (value: string | undefined) => {
    // The picker's placeholder row hands over undefined. Ignoring it keeps the reason chosen
    // before, so a choice can be replaced but not emptied from the list.
    if (!value) return;
    setShownChoice(value);
    setConcernType(value);
  };

  const onCameraPress = async () => {
    try {
      const picked = await pickPicture();
      // Cancelling changes nothing, so a picture attached earlier stays attached; the same holds
      // for a refused file.
      if (picked.kind === 'cancelled') return;
      if (picked.kind === 'refused') {
        showToast(NOT_A_PICTURE);
        return;
      }
      setPicture(picked.uri);
      setAttachment(picked.base64);
    } catch (error) {
      devLog.error('Picture:', error);
    }
  };

  const onSend = async () => {
    // The checks run in order and each one returns, so with both the message and the reason
    // missing only the first toast appears.
    if (message === '') {
      showToast('Please enter your concerns.');
      return;
    }
    if (!concernType) {
      showToast('Please select your concerns type.');
      return;
    }
    const feedback: FeedbackRecord = {
      ClientID: clientId,
      BranchID: branchId,
      CustomerCode: customerCode,
      Message: message,
      FeedbackKey: concernType,
    };
    // The member is added only when a picture was picked; otherwise the record has no `Image` key
    // at all.
    if (attachment !== undefined) feedback.Image = attachment;
    try {
      // A request can succeed and still carry a refusal, so the outcome is read from the reply. A
      // rejected request skips this and lands in the catch below.
      const outcome = replyOutcome(await api.sendFeedback(feedback));
      // A refused message was not received: the customer keeps the text to send it again.
      if (!outcome.ok) {
        showToast(outcome.message);
      } else {
        showToast('Feedback Submited.');
        setMessage('');
        setPicture(undefined);
        setAttachment(undefined);
        // No entry has an undefined value, so the picker falls back to its placeholder and a
        // reason has to be chosen again before the next message can go out.
        setShownChoice(undefined);
        setConcernType(undefined);
      }
    } catch (error) {
      devLog.error('Feedback:', error);
      // The raw error goes to the log only; the customer sees the text that `failureMessage` makes
      // of it.
      showToast(failureMessage(error));
    }
  };

  // Both glyphs are called as plain functions with a colour rather than rendered as components,
  // and a missing one leaves its place empty.
  const Chevron = IconGlyphs.chevron;
  const Camera = IconGlyphs.camera;

  return (
    <ScreenFrame>
      <ScrollView
        style={{ flex: 1, backgroundColor: '#EFEFEF' }}
        contentContainerStyle={{ padding: 16 }}
        showsVerticalScrollIndicator={false}
      >
        <ReasonPicker
          entries={reasons}
          value={shownChoice}
          onChange={handleService}
          arrow={Chevron ? Chevron(colors.primaryTextColor) : null}
        />
        <TextInput
          accessibilityLabel="Message"
          multiline
          textAlignVertical="top"
          autoCorrect={false}
          maxLength={MESSAGE_LIMIT}
          value={message}
          onChangeText={setMessage}
          placeholder={MESSAGE_PLACEHOLDER}
          placeholderTextColor="#808080"
          className="mt-4 rounded bg-defaultBackgroundColor p-3 text-base text-black"
          style={{ height: height / 2.5 }}
        />
        <Text className="mt-1 self-end text-sm text-black" testID="message-counter">
          {`${message.length}/${MESSAGE_LIMIT}`}
        </Text>
        {picture ? (
          <Image
            testID="picture-preview"
            source={{ uri: picture }}
            resizeMode="cover"
            style={{ width: '100%', height: height / 2.5, marginVertical: 10 }}
          />
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Attach a picture"
          onPress={() => void onCameraPress()}
          className="mt-3 items-center rounded bg-buttonColor py-3"
        >
          {Camera ? Camera('#fff') : null}
        </Pressable>
      </ScrollView>
      <View className="flex-row bg-buttonColor">
        <BusyButton
          variant="plain"
          label="Call"
          onPress={onCall}
          buttonStyles="flex-1 py-4"
          labelStyles="text-base font-semibold text-buttonTextColor"
        />
        {/* Feedback is not idempotent: the busy button never sends it twice at once. */}
        <BusyButton
          variant="plain"
          label="Send"
          onPress={onSend}
          buttonStyles="flex-1 py-4"
          labelStyles="text-base font-semibold text-buttonTextColor"
        />
      </View>
    </ScreenFrame>
  );
}
