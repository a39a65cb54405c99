/*
 * Lists the account settings as tappable rows and carries out account deletion from one of them.
 * Each row holds its own action, so the list just draws and presses. Deletion goes from the
 * confirmation alert to the request, and its outcome picks the path: a thrown call gives a toast,
 * a reply that is not a success gives an alert, and a success leaves for the loading route and
 * signs out after a delay. While that sequence runs, the busy flag replaces the list with a
 * loading view.
 */
import { router } from 'expo-router';
import React from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import { api, failureMessage } from '@/api';
import { isTrue } from '@/api/replies';
import { CommonLoading } from '@/components/CommonLoading';
import { useBusy } from '@/components/useBusy';
import { showToast } from '@/components/showToast';
import { Divider } from '@/components/Divider';
import { getShareConfig } from '@/components/getShareConfig';
import { Icon } from '@/components/Icon';
import { BuildConfig } from '@/config/BuildConfig';
import { showAlert } from '@/platform/alert';
import { devLog } from '@/platform/log';
import { useStore } from '@/providers/StoreProvider';
import { useUser } from '@/providers/UserProvider';

import { ScreenFrame } from '@/components/ScreenFrame';
import { useCallStore } from '../useCallStore';
import { ROUTES } from '@/config/routes';

/**
 * Milliseconds between leaving for the loading route and the sign-out; exported so a test can
 * advance its clock by the same amount.
 */
export const SIGN_OUT_DELAY = 1500;
export const DELETE_REFUSED = 'Your account can not be deleted as you have orders in your account.';

/**
 * The label doubles as the list key, so two rows must not share one. Leaving out `customerOnly`
 * shows the row to guests too.
 */
interface Row {
  label: string;
  glyph: string;
  customerOnly?: boolean;
  action: () => void;
}

/**
 * Raises the first character of each word and leaves the rest: "my profile" becomes "My Profile".
 */
const capitalised = (label: string) => label.replace(/\b\w/g, (c) => c.toUpperCase());

export function Settings() {
  const { clientId, branchId, customerCode, user, signOut } = useUser();
  const { storeDetails } = useStore();
  const deleting = useBusy();
  const onCall = useCallStore();

  const deleteUserAccount = () =>
    deleting.run(async () => {
      let reply: { Status?: unknown } | undefined;
      try {
        reply = await api.accountDeletion({
          BranchID: branchId,
          ClientID: clientId,
          CustomerCode: customerCode,
        });
      } catch (error) {
        // The customer is back on the settings, still signed in, and told why.
        devLog.error('Account deletion:', error);
        showToast(failureMessage(error));
        return;
      }
      // Compared through the helper because Status can be text, and the string "False" would pass
      // a plain truth test.
      if (isTrue(reply?.Status)) {
        // Replaced, not pushed: a signed-in frame left under it would outlive the sign-out.
        router.replace(ROUTES.loading);
        // Not tied to this screen: the sign-out must follow even once the screen is gone.
        await new Promise((resolve) => setTimeout(resolve, SIGN_OUT_DELAY));
        // Caught here because the alert button discards this promise, so nobody further up would
        // handle a failed sign-out.
        await signOut().catch((error) => devLog.error('Sign-out:', error));
        return;
      }
      showAlert(DELETE_REFUSED);
    });

  const onShare = () => getShareConfig(storeDetails);

  const onDeleteAccount = () =>
    showAlert(
      BuildConfig.appName,
      'Are you sure you want to delete your account',
      [
        { text: 'Delete', style: 'destructive', onPress: () => void deleteUserAccount() },
        { text: 'Cancel', style: 'cancel' },
      ],
      { cancelable: true },
    );

  // Without a held user the filter drops the profile and deletion rows, so a guest gets four rows
  // and a customer six.
  const rows: Row[] = [
    {
      label: 'my profile',
      glyph: 'person',
      customerOnly: true,
      action: () => router.push(ROUTES.profile),
    },
    { label: 'contact us', glyph: 'feedback', action: () => router.push(ROUTES.contact) },
    { label: 'about us', glyph: 'about', action: () => router.push(ROUTES.about) },
    { label: 'call us', glyph: 'phone', action: onCall },
    { label: 'share', glyph: 'share', action: onShare },
    { label: 'delete account', glyph: 'person', customerOnly: true, action: onDeleteAccount },
  ].filter((row) => !row.customerOnly || user);

  // Stays below the hooks: returning before them would change the hook order between renders.
  if (deleting.busy) {
    return (
      <View className="flex-1 items-center justify-center bg-white" testID="settings-deleting">
        <CommonLoading />
      </View>
    );
  }

  return (
    <ScreenFrame>
      <FlatList
        testID="settings-rows"
        className="flex-1 bg-white"
        data={rows}
        keyExtractor={(row) => row.label}
        showsVerticalScrollIndicator={false}
        ItemSeparatorComponent={Divider}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            onPress={item.action}
            className="flex-row items-center px-4 py-4"
          >
            <Icon name={item.glyph} />
            <Text className="ml-4 text-base text-black">{capitalised(item.label)}</Text>
          </Pressable>
        )}
      />
    </ScreenFrame>
  );
}
