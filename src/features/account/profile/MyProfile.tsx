/*
 * Lets a customer change the name on their record and shows the phone, email and address without
 * editing them in place. The name is a local draft: Update sends it together with values from the
 * user record, and an accepted reply writes it back to that record and opens the settings. The
 * phone text is worked out from the store details, the user record and the app configuration.
 * Tapping the email explains whom to call, and the address button leads to the registration
 * screen.
 */
import { router } from 'expo-router';
import React, { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { api, failureMessage, replyOutcome, type ProfileUpdateRecord } from '@/api';
import { isTrue } from '@/api/replies';
import { BusyButton } from '@/components/BusyButton';
import { Icon } from '@/components/Icon';
import { showToast } from '@/components/showToast';
import { usePhoneNumbers } from '@/components/usePhoneNumbers';
import { loadPhoneNumbers } from '@/lib/phone';
import { showAlert } from '@/platform/alert';
import { devLog } from '@/platform/log';
import { useAppConfig } from '@/providers/AppConfigProvider';
import { useStore } from '@/providers/StoreProvider';
import { useUser } from '@/providers/UserProvider';

import { ScreenFrame } from '@/components/ScreenFrame';
import { formattedPhone, phoneCountry, phoneValue } from './profilePhone';
import { ROUTES } from '@/config/routes';

// The number rules start loading with the screen's code, not when it first draws.
loadPhoneNumbers().catch(() => undefined);

export function MyProfile() {
  usePhoneNumbers();
  const { clientId, branchId, customerCode, user, setUser } = useUser();
  const { dialNumber, storeDetails } = useStore();
  const { appConfig } = useAppConfig();
  // The record only seeds the draft on the first render. Typing changes nothing outside this
  // screen until an update is accepted, so leaving without one discards the edit.
  const [name, setName] = useState(user?.name ?? '');
  // Taken once, when the screen is created: a record that arrives later does not refill them.
  const [phone] = useState(() =>
    formattedPhone(
      phoneValue(storeDetails, user?.phoneNumber),
      phoneCountry(storeDetails, appConfig?.defaultCountry),
    ),
  );
  const [email] = useState(user?.email ?? '');

  // The email has no input of its own. When `dialNumber` is empty or missing, the wording without
  // a number is used, so the sentence is complete either way.
  const onUpdateEmail = () =>
    showAlert(
      'Update Email',
      dialNumber
        ? `To update Email ID, please call on ${dialNumber}.`
        : 'To update Email ID, please call the store.',
      [{ text: 'Ok, thanks' }],
      { cancelable: true },
    );

  const updateUser = async () => {
    // Only a record marked as an existing customer is sent; otherwise the press ends before any
    // request. The check also narrows `user`, which the address and area below are read from.
    if (!user || !isTrue(user.isCustExist)) return;
    try {
      // The name is the only value taken from this screen's input. The address and area go back as
      // the record holds them, so an update here does not alter them.
      const reply = await api.updateCustomerDetails({
        ClientID: clientId,
        BranchID: branchId,
        CustomerCode: customerCode,
        Name: name,
        Address: user.address,
        // Only a registration writes the capitalised member; a login's record sends none.
        AreaLocation: user.AreaLocation,
      } as ProfileUpdateRecord);
      // A resolved request may still be a refusal, so success is judged by the outcome and not by
      // the absence of an error.
      const outcome = replyOutcome(reply);
      if (outcome.ok) {
        // The updater works on the record held when the reply arrives, so other changes made to it
        // during the request are kept, and a record that has gone by then is not recreated. `name`
        // is the value from the press: if "Ann" was sent and the field reads "Anna" by the time
        // the reply comes, "Ann" is stored, matching the request.
        setUser((held) => (held ? { ...held, name } : held));
        // An accepted reply may come without a text, and then no toast is shown.
        if (outcome.message) showToast(outcome.message);
        // Reached only after an accepted reply. A refusal or an error keeps the customer here with
        // the typed name, ready for another try.
        router.push(ROUTES.settings);
      } else {
        showToast(outcome.message);
      }
    } catch (error) {
      devLog.error('Profile update:', error);
      // Refusals show the reply's own text above, while thrown errors go through `failureMessage`;
      // the raw error is only logged.
      showToast(failureMessage(error));
    }
  };

  // The address is read from `user` on each render, unlike the phone and email copies taken at
  // creation, so an address changed in the record while this screen is mounted shows up here. The
  // edit button passes `stepKey` as the text '2' because route parameters travel as strings.
  return (
    <ScreenFrame>
      <View className="flex-1 bg-defaultBackgroundColor">
        <View className="flex-1 px-4 pt-4">
          <View className="mb-3 flex-row items-center rounded bg-white px-3">
            <Icon name="person" />
            <TextInput
              accessibilityLabel="Name"
              className="ml-3 flex-1 py-3 text-base text-black"
              value={name}
              onChangeText={setName}
              placeholder="Name"
            />
          </View>
          <View className="mb-3 flex-row items-center rounded bg-white px-3">
            <TextInput
              accessibilityLabel="Mobile"
              className="flex-1 py-3 text-base text-black"
              value={phone}
              editable={false}
              placeholder="Mobile"
            />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Email"
            onPress={onUpdateEmail}
            className="mb-3 flex-row items-center rounded bg-white px-3 py-3"
          >
            <Icon name="email" />
            <Text className="ml-3 flex-1 text-base text-black">{email}</Text>
          </Pressable>
          <View className="flex-row items-center rounded bg-white px-3 py-2">
            <Icon name="location" />
            <Text className="ml-3 flex-1 text-base text-black" numberOfLines={1} testID="profile-address">
              {user?.address ?? ''}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Edit address"
              onPress={() => router.push({ pathname: ROUTES.registration, params: { stepKey: '2' } })}
              className="ml-2 rounded bg-buttonColor p-2"
            >
              <Icon name="edit" color="#FFF" />
            </Pressable>
          </View>
        </View>
        <View className="flex-row bg-buttonColor">
          <Pressable
            accessibilityRole="button"
            onPress={() => router.push(ROUTES.settings)}
            className="flex-1 items-center py-4"
          >
            <Text className="text-base font-semibold text-buttonTextColor">Back</Text>
          </Pressable>
          {/* One request at a time: a second tap while one runs would only repeat it. */}
          <BusyButton
            label="Update"
            onPress={updateUser}
            variant="plain"
            buttonStyles="flex-1 py-4"
            labelStyles="text-base font-semibold text-buttonTextColor"
          />
        </View>
      </View>
    </ScreenFrame>
  );
}
