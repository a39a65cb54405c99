/*
 * Checks a one-time password and, on a match, moves on to the terms page. Typed text goes through
 * onType, which reduces it to ASCII digits and writes it back into the input; the input reports to
 * onChange, and the digits stored there are what a submit sends. The resend, submit and call
 * handlers look up their request ids from the pending sign-in together with the held user, and
 * each runs under a busy guard of its own. A reply to the check is settled by commitPendingSignIn
 * before the screen moves on.
 */
import { router } from 'expo-router';
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, Pressable, Text, View } from 'react-native';
import { OtpInput, type OtpInputRef } from 'react-native-otp-entry';
import { SafeAreaView } from 'react-native-safe-area-context';

import { api, failureMessage, messageOf, replyOutcome } from '@/api';
import { showToast } from '@/components/showToast';
import { toAsciiDigits } from '@/lib/digits';
import { openExternal } from '@/platform/linking';
import { useNameParts } from '@/platform/nameParts';
import { devLog } from '@/platform/log';
import { useStore } from '@/providers/StoreProvider';
import { useUser } from '@/providers/UserProvider';
import { useRoleColor } from '@/components/useRoleColor';
import { colors } from '@/theme';

import { BusyButton } from '@/components/BusyButton';
import {
  clearPendingSignIn,
  commitPendingSignIn,
  getPendingSignIn,
  pendingRequestIds,
} from './pendingSignIn';
import { useBusy } from '@/components/useBusy';

export const RESEND_SECONDS = 30;
/**
 * Sets both the number of boxes drawn and the length at which onChange closes the keyboard, so the
 * two stay in step.
 */
const OTP_LENGTH = 4;

/** Whole seconds down to 0, one a second from when the screen is created; nothing restarts it. */
export function useCountdown(from: number): number {
  const [countdown, setCountdown] = useState(from);
  useEffect(() => {
    const timer = setInterval(() => {
      // The updater form is needed because the effect runs once: a plain read of countdown in here
      // would stay at its starting value.
      setCountdown((left) => {
        // The timer stops on the tick that takes 1 to 0. Starting from 30, the thirtieth tick
        // clears it and returns 0, and the count never goes below that.
        if (left <= 1) clearInterval(timer);
        return left > 0 ? left - 1 : 0;
      });
    }, 1000);
    // Leaving before the count runs out must stop the timer too, or it would go on ticking for a
    // screen that is gone.
    return () => clearInterval(timer);
  }, []);
  return countdown;
}

export function OtpScreen() {
  const held = useUser();
  const { setStoreDetails } = useStore();
  const primary = useRoleColor('primary');
  const countdown = useCountdown(RESEND_SECONDS);
  const [otp, setOtp] = useState('');
  const otpInput = useRef<OtpInputRef>(null);
  // Three separate guards, so that a running call request does not show the submit button as busy,
  // or the other way round.
  const submitting = useBusy();
  const resending = useBusy();
  const calling = useBusy();

  // Leaving before a match (back, or this screen replaced) forgets the customer: a guest stays a guest.
  useEffect(() => () => clearPendingSignIn(), []);

  const waiting = countdown > 0;

  // The input takes ASCII digits only and drops a change holding any other: an Arabic or
  // Persian keyboard's digits are read as theirs before the input sees them.
  const onType = (typed: string) => otpInput.current?.setValue(toAsciiDigits(typed).replace(/\D/g, ''));

  const onChange = (text: string) => {
    const digits = text.replace(/\D/g, '');
    setOtp(digits);
    if (digits.length >= OTP_LENGTH) Keyboard.dismiss();
  };

  const resendOTP = () =>
    resending.run(async () => {
      // The button is already disabled while waiting; this check holds the handler itself to the
      // same rule.
      if (waiting) return;
      const { clientId, branchId, customerCode } = pendingRequestIds(held);
      try {
        // A request can succeed and still carry a refusal, so the reply is sorted into ok or a
        // message here. The catch below handles what is thrown instead.
        const sent = replyOutcome(
          await api.generateOTP(clientId, branchId, customerCode, getPendingSignIn()?.token),
        );
        showToast(sent.ok ? 'OTP sent successfully' : sent.message);
      } catch (error) {
        devLog.error('Resend OTP:', error);
        showToast(failureMessage(error));
      }
    });

  const onSubmit = () =>
    submitting.run(async () => {
      if (!otp) {
        showToast('Please enter OTP');
        return;
      }
      // The password is one path segment of digits; anything else never goes out.
      if (!/^\d+$/.test(otp)) {
        showToast('OTP not match');
        return;
      }
      const { clientId, branchId, customerCode } = pendingRequestIds(held);
      // Declared outside the try so that the reply is judged after it. A failed request has
      // already returned by then, and an error in the matching below is not reported as a failed
      // request.
      let reply: unknown;
      try {
        reply = await api.verifyOTP(otp, clientId, branchId, customerCode, getPendingSignIn()?.token);
      } catch (error) {
        devLog.error('OTP check:', error);
        showToast(failureMessage(error));
        return;
      }
      // A refusal can come as the bare text 'False', which has no OTPMatch field to read, so it is
      // settled before the reply is treated as an object.
      if (reply === 'False') {
        showToast('OTP not match');
        return;
      }
      const answer = (reply as { OTPMatch?: unknown } | null)?.OTPMatch;
      // A missing answer is passed on as undefined, since String(null) would turn it into the text
      // 'null'. Other values are passed as text.
      const outcome = commitPendingSignIn(
        held,
        answer === undefined || answer === null ? undefined : String(answer),
      );
      // Two cases count as a match: a pending sign-in was committed just now, or nothing was
      // pending, the answer is exactly the string 'True' and the held user already has a token.
      // Without that token, 'True' alone keeps the customer on this screen.
      const matched =
        outcome === 'signed-in' ||
        (outcome === 'nothing-pending' && answer === 'True' && Boolean(held.token));
      if (!matched) {
        showToast('OTP not match');
        return;
      }
      router.push('/(auth)/TermsAndConditions');
    });

  const otpOnCall = () =>
    calling.run(async () => {
      const { clientId, branchId } = pendingRequestIds(held);
      try {
        const details = await api.storeDetails(clientId, branchId);
        // A reply that carries a message is shown and goes no further, so it does not replace the
        // store details held by the provider.
        const message = messageOf(details);
        if (message) {
          showToast(message);
          return;
        }
        setStoreDetails(details);
        if (details?.CallcenterMobileNo) {
          // The call is not awaited, so the surrounding catch would not see it fail; its own catch
          // keeps a rejected open from becoming an unhandled rejection.
          openExternal(`tel:${details.CallcenterMobileNo}`).catch(() => undefined);
        } else {
          showToast('mobile number not found');
        }
      } catch (error) {
        devLog.error('Store details:', error);
        showToast(failureMessage(error));
      }
    });

  const boxes = useRef<View>(null);
  // The index counts from 0, so with four boxes the first is named "Digit 1 of 4" and the last
  // "Digit 4 of 4".
  useNameParts(boxes, '[data-testid="otp-input"]', (index, count) => `Digit ${index + 1} of ${count}`);

  return (
    <SafeAreaView className="flex-1 bg-primary">
      <View className="flex-1 items-center justify-center bg-defaultWhite px-6">
        <Text className="mb-2 text-center text-2xl font-semibold text-black">Please enter OTP</Text>
        <Text className="mb-8 text-center text-base text-black">
          OTP has been sent to you on your mobile number and email
        </Text>
        <View ref={boxes} className="w-full max-w-xs">
          <OtpInput
            numberOfDigits={OTP_LENGTH}
            type="numeric"
            autoFocus
            // On the web the field keeps the focus when full, so that Enter can submit it.
            blurOnFilled={Platform.OS !== 'web'}
            focusColor={primary}
            ref={otpInput}
            onTextChange={onChange}
            textInputProps={{
              accessibilityLabel: 'One-time password',
              testID: 'otp-input-hidden',
              onChangeText: onType,
              onSubmitEditing: onSubmit,
            }}
            theme={{
              pinCodeContainerStyle: { borderColor: colors.defaultBackgroundColor, borderWidth: 2 },
              focusedPinCodeContainerStyle: { borderColor: primary },
            }}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: waiting }}
          disabled={waiting}
          onPress={resendOTP}
          className="mt-6 py-2"
          testID="otp-resend"
        >
          <Text className={`text-base ${waiting ? 'text-[#808080]' : 'text-black'}`}>
            {waiting ? `Resend OTP (in ${countdown} sec)` : 'Resend OTP'}
          </Text>
        </Pressable>
        <View className="mt-6 w-full max-w-md flex-row justify-between">
          <BusyButton
            label="Submit"
            onPress={onSubmit}
            busy={submitting.busy}
            buttonStyles="w-1/2 mr-2"
            labelStyles="text-sm"
            testID="otp-submit"
          />
          <BusyButton
            label="Get OTP on Call"
            onPress={otpOnCall}
            busy={calling.busy}
            buttonStyles={`flex-1 ${waiting ? '!bg-[#808080]' : ''}`}
            // Still pressable while grey: its label must read on the grey.
            labelStyles={`text-sm ${waiting ? '!text-black' : ''}`}
            testID="otp-call"
          />
        </View>
      </View>
    </SafeAreaView>
  );
}
