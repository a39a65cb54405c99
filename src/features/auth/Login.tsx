/*
 * Takes a mobile number, looks the customer up and decides which screen comes next. A known
 * customer gets an authorization token and then a one-time password before the password screen
 * opens; an unknown one goes to registration with the number. What the lookup and the token
 * request return is kept in the pending sign-in, apart from the user provider. The steps depend on
 * each other's results, so they run in sequence under one busy guard, and a failure stops the
 * chain before any navigation.
 */
import { router } from 'expo-router';
import React, { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { api, failureMessage, isAuthorized, isTrue, isFalse, messageOf, replyOutcome } from '@/api';
import { showToast } from '@/components/showToast';
import { devLog } from '@/platform/log';
import { useAppConfig } from '@/providers/AppConfigProvider';
import { useStore } from '@/providers/StoreProvider';
import type { CustomerRecord } from '@/providers/UserProvider';
import { useUser } from '@/providers/UserProvider';

import { BusyButton } from '@/components/BusyButton';
import { setPendingSignIn, updatePendingSignIn } from './pendingSignIn';
import { PhoneInput, type PhoneInputHandle } from './PhoneInput';
import { useBusy } from '@/components/useBusy';
import { loadPhoneNumbers, nationalNumber } from '@/lib/phone';

export function Login() {
  const { clientId, branchId } = useUser();
  const { appConfig } = useAppConfig();
  const { storeDetails } = useStore();
  // The text as the field reports it. It serves the empty check and the registration route, while
  // the lookup uses the national number taken from the field itself.
  const [mobileNo, setMobileNo] = useState('');
  const phone = useRef<PhoneInputHandle>(null);
  const { busy, run } = useBusy();

  // Uses `||` so that an empty string also falls through: with a default country of "" and a store
  // country of "GB" the field starts at "gb".
  const startingCountry = (appConfig?.defaultCountry || storeDetails?.Country || undefined)?.toLowerCase();

  // Shared by the button and the keyboard's submit key, so both go through the same guard.
  const onContinue = () =>
    run(async () => {
      if (!mobileNo) {
        showToast('Please enter a valid phone number');
        return;
      }
      // The field draws before the numbering rules have come; checking the number needs them.
      try {
        await loadPhoneNumbers();
      } catch (error) {
        devLog.error('Phone number rules:', error);
        showToast(failureMessage(error));
        return;
      }
      // Read after the wait, because the field may have been unmounted while the rules were
      // loading.
      const input = phone.current;
      if (!input) return;
      const national = nationalNumber(input.getValue());
      if (!input.isValid()) {
        showToast('Invalid mobile number');
        return;
      }
      if (!national) return;

      try {
        const reply = await api.checkExistingUser(clientId, branchId, national);
        // A message in the reply counts as a refusal and ends the attempt before the pending
        // sign-in is touched.
        const message = messageOf(reply);
        if (message) {
          showToast(message, 3000);
          return;
        }
        // Nothing of this customer reaches the holders before the password matched.
        setPendingSignIn(reply.CustCode ? { customerCode: reply.CustCode } : {});

        if (isTrue(reply.IsCustExist)) {
          const customer: CustomerRecord = {
            name: reply.CustomerName,
            address: reply.CustomerAddress,
            email: reply.CustomerEmailId,
            phoneNumber: reply.CustomerMobile,
            isCustExist: reply.IsCustExist,
            areaLocation: reply.AreaLocation,
          };
          updatePendingSignIn({ branchId: reply.BranchID, user: customer });
          // These ids come from the lookup reply, not from the ones held by the provider. The
          // fixed tuple lets both calls below take the same three arguments, with an empty string
          // for an absent id.
          const ids = [reply.ClientID ?? '', reply.BranchID ?? '', reply.CustCode ?? ''] as const;
          const grant = await api.getAuthorizationToken(...ids);
          // The token travels in a response header rather than in the JSON body; `get` returns
          // null for an absent header, which becomes undefined here.
          updatePendingSignIn({ token: grant.response.headers.get('token') ?? undefined });
          if (!isAuthorized(grant.json)) return;
          // The password screen says a password was sent: only go there when one was.
          const sent = replyOutcome(await api.generateOTP(...ids));
          // On a refused send the customer stays here with the reason and can press Continue
          // again.
          if (!sent.ok) {
            showToast(sent.message);
            return;
          }
          router.push('/OtpScreen');
        } else if (isFalse(reply.IsCustExist)) {
          router.push({ pathname: '/RegistrationScreen', params: { mobileNo } });
        }
      } catch (error) {
        // Catches a throw from the lookup, the token request or the password request alike.
        devLog.error('Login:', error);
        showToast(failureMessage(error));
      }
    });

  return (
    <SafeAreaView className="flex-1 bg-primary">
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        className="flex-1 items-center justify-center bg-buttonTextColor px-6"
      >
        <View className="w-full max-w-md items-center">
          <Text className="mb-8 text-center text-2xl text-black">Please enter your mobile number</Text>
          <PhoneInput
            ref={phone}
            defaultCountry={startingCountry}
            onChangeText={setMobileNo}
            onSubmitEditing={onContinue}
          />
          <BusyButton
            label="Continue"
            onPress={onContinue}
            busy={busy}
            buttonStyles="mt-8 w-full"
            testID="login-continue"
          />
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}
