/*
 * Draws the first registration step: the phone number, name, email and, when the config switches
 * it on, a referral code, above the submit button. The holder owns the values; typing goes out
 * through the setters and comes back as props. No input is checked here, and the button just runs
 * onRegister.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, Text, TextInput, View } from 'react-native';

import { BusyButton } from '@/components/BusyButton';
import { Icon } from '@/components/Icon';
import { flag as flagOn } from '@/config/appConfig';
import { useAppConfig } from '@/providers/AppConfigProvider';
import { colors } from '@/theme';

import { shownPhone } from './rules';

export interface RegistrationProps {
  /**
   * Shown and never edited here; undefined is passed on to shownPhone like any other value.
   */
  mobile: string | undefined;
  setMobile?: (mobile: string) => void;
  userName: string;
  setUserName: (text: string) => void;
  email: string;
  setEmail: (text: string) => void;
  /** The submit sequence; the button is busy until it ends. */
  onRegister: () => Promise<unknown> | void;
  /** The held referrer code (from a link, the install referrer or an earlier edit). */
  referralCode: string | undefined;
  setReferrerCode: (code: string) => void;
  /**
   * Shown when no referrer code is held; undefined is drawn as an empty field.
   */
  manualReferralCode: string | undefined;
  setManualReferralCode: (code: string) => void;
  busy?: boolean;
}

/**
 * Moves each letter to its regional indicator symbol, and a pair of these is drawn as a flag. For
 * "AE", A (65) gives 0x1F1E6 and E (69) gives 0x1F1EA. The code must be in capitals A to Z: "a"
 * (97) would land 32 places further, outside the indicator letters.
 */
function countryFlag(code: string): string {
  return String.fromCodePoint(...code.split('').map((c) => 0x1f1e6 + c.charCodeAt(0) - 65));
}

/** The login's number, shown as it came; it cannot be changed here. */
function ReadOnlyPhone({ mobile }: { mobile: string | undefined }) {
  // With an empty text the word "Mobile" appears in grey, imitating a placeholder, because this is
  // a plain Text and not an input.
  const phone = shownPhone(mobile);
  return (
    <View
      className="mb-4 h-14 w-full flex-row items-center rounded-md bg-white px-3"
      testID="registration-phone"
    >
      <Text className="text-lg">{countryFlag(phone.country)}</Text>
      <Text
        className={`ml-2 flex-1 text-lg ${phone.text ? 'text-black' : 'text-[#808080]'}`}
        testID="registration-mobile"
      >
        {phone.text || 'Mobile'}
      </Text>
    </View>
  );
}

/**
 * The icon and its input share one white box; the child has to bring its own flex to fill the rest
 * of the row.
 */
function Field({ icon, children }: { icon: string; children: React.ReactNode }) {
  return (
    <View className="mb-4 h-14 w-full flex-row items-center rounded-md bg-white px-3">
      <Icon name={icon} color={colors.darkgray} size={20} />
      {children}
    </View>
  );
}

/** Step 1: who the customer is. */
export function Registration({
  mobile,
  userName,
  setUserName,
  email,
  setEmail,
  onRegister,
  referralCode,
  setReferrerCode,
  manualReferralCode,
  setManualReferralCode,
  busy = false,
}: RegistrationProps) {
  const { appConfig } = useAppConfig();
  // With the flag off the field is not drawn, but a code already held is left as it is.
  const showReferral = flagOn(appConfig, 'enableReferral');

  // Both setters are needed. The field prefers the held code, so changing the manual one alone
  // would leave the old text on screen. Clearing the field sets both to empty, so no older manual
  // code shows up in its place.
  const onReferralEdit = (text: string) => {
    setManualReferralCode(text);
    setReferrerCode(text);
  };

  // The lowercase class changes the drawing alone: a typed "Sara" looks like "sara" but reaches
  // setEmail with its capital. The empty flex-1 view takes up spare height, which pushes Submit to
  // the bottom on a tall screen.
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      className="flex-1 bg-primary"
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ flexGrow: 1, padding: 24 }}>
        <Text className="mb-6 mt-6 text-2xl font-semibold text-white">Please enter your information</Text>
        <ReadOnlyPhone mobile={mobile} />
        <Field icon="person">
          <TextInput
            value={userName}
            onChangeText={setUserName}
            placeholder="Name"
            placeholderTextColor={colors.darkgray}
            autoCorrect={false}
            className="ml-2 h-full flex-1 text-base text-black"
            testID="registration-name"
          />
        </Field>
        <Field icon="email">
          <TextInput
            value={email}
            onChangeText={setEmail}
            placeholder="Email"
            placeholderTextColor={colors.darkgray}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            // Drawn in lower case; the placeholder keeps its capital.
            className={`ml-2 h-full flex-1 text-base text-black ${email ? 'lowercase' : ''}`}
            testID="registration-email"
          />
        </Field>
        {showReferral ? (
          <View className="mb-4 w-full">
            <Text className="mb-2 text-base text-white">Referral Code</Text>
            <TextInput
              value={referralCode ? referralCode : (manualReferralCode ?? '')}
              onChangeText={onReferralEdit}
              autoCapitalize="words"
              accessibilityLabel="Referral Code"
              className="h-14 rounded-md bg-white px-3 text-base text-black"
              testID="registration-referral"
            />
          </View>
        ) : null}
        <View className="flex-1" />
        <BusyButton
          label="Submit"
          onPress={onRegister}
          busy={busy}
          buttonStyles="mt-6 h-12 w-full"
          testID="registration-submit"
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
