/*
 * Shows the business's terms and, once they are accepted, signs the customer in and replaces the
 * page with home. The text is loaded when both ids are known, and a loading view stands in until
 * that load settles. Accepting marks the terms as accepted, stores two flags, pauses briefly and
 * then calls signIn, in that order.
 */
import { router } from 'expo-router';
import React, { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { api, type AboutRecord } from '@/api';
import { BusyButton } from '@/components/BusyButton';
import { Loading } from '@/components/Loading';
import { useBusy } from '@/components/useBusy';
import { NativeWebView } from '@/components/NativeWebView';
import { keyValue } from '@/platform/keyValue';
import { devLog } from '@/platform/log';
import { FIRST_TIME_INSTALL, IS_VALID_USER } from '@/config/storageKeys';
import { useLoad } from '@/providers/loads';
import { useUser } from '@/providers/UserProvider';
import { ROUTES } from '@/config/routes';

const SETTLE_MS = 500;

export function TermsAndConditions() {
  const { clientId, branchId, setTncAccepted, signIn } = useUser();
  const [termsDetails, setTermsDetails] = useState<AboutRecord | undefined>();
  const [settled, setSettled] = useState(false);
  // Without the business's ids there is nothing to wait for: the acceptance works all the same.
  const waiting = !!clientId && !!branchId && !settled;
  const accepting = useBusy();
  const load = useLoad();

  // Runs again when either id changes, so ids that arrive after the first draw still start the
  // load.
  useEffect(() => {
    if (!clientId || !branchId) return;
    load('terms', { clientId, branchId }, async (step) => {
      setTermsDetails((await step(api.termsAndConditions(clientId, branchId))) as AboutRecord);
      setSettled(true);
    }).catch((error) => {
      devLog.error('Terms:', error);
      // A failed load settles as well: the page then opens with an empty heading and body, and the
      // accept button can still be used instead of the loading view staying up.
      setSettled(true);
    });
  }, [clientId, branchId, load]);

  const onPress = () =>
    accepting.run(async () => {
      try {
        setTncAccepted('True');
        // Both writes are awaited before signIn, so a failed write goes to the catch and neither
        // the sign-in nor the move to home takes place.
        await keyValue.setItem(FIRST_TIME_INSTALL, 'True');
        await keyValue.setItem(IS_VALID_USER, 'True');
        await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
        await signIn();
        router.replace(ROUTES.home);
      } catch (error) {
        devLog.error('Accept terms:', error);
      }
    });

  // While an acceptance runs, the whole page gives way to the loading view, so there is no button
  // left to press twice. If it fails, the page comes back for another try.
  if (accepting.busy || waiting) return <Loading />;

  return (
    <SafeAreaView className="flex-1 bg-primary">
      <View className="flex-1 bg-defaultWhite">
        <Text className="px-4 py-4 text-center text-2xl font-bold text-primary">
          {termsDetails?.TermHeading ?? ''}
        </Text>
        <ScrollView className="flex-1 px-4" showsVerticalScrollIndicator={false}>
          <NativeWebView data={termsDetails?.TermContent ?? ''} />
        </ScrollView>
        <BusyButton
          variant="plain"
          label="Accept & Proceed"
          onPress={onPress}
          busy={accepting.busy}
          buttonStyles="w-full bg-primary py-4"
          labelStyles="text-center text-lg font-semibold text-white"
          testID="terms-accept"
        />
      </View>
    </SafeAreaView>
  );
}
