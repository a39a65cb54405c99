/*
 * Loads the customer's notifications into the shared store and draws the tiles from there, while
 * local state tracks only the progress of the load. The effect runs at mount and again when the
 * focus or an id changes: without all the ids it ends as `impossible`, otherwise it passes through
 * `loading` towards `idle` or `failed`. Because the list lives in the store, tiles from an earlier
 * load survive a failed one.
 */
import { useIsFocused } from 'expo-router';
import React, { useEffect, useState } from 'react';
import { FlatList, Text, useWindowDimensions, View } from 'react-native';

import { api, type NotificationRecord } from '@/api';
import { isNonEmptyList } from '@/api/replies';
import { CommonLoading } from '@/components/CommonLoading';
import { devLog } from '@/platform/log';
import { isLoadDropped, useLoad } from '@/providers/loads';
import { useStore } from '@/providers/StoreProvider';
import { useUser } from '@/providers/UserProvider';

import { ScreenFrame } from '@/components/ScreenFrame';

export const NO_NOTIFICATIONS = "You don't have any pending notifications";
export const LOAD_FAILED = 'Notifications could not be loaded. Please try again later.';
export const NOT_SIGNED_IN = 'Please log in to see your notifications.';

/**
 * `idle` covers both the first render and a finished load. The tiles are drawn in `idle` and
 * `failed`; `loading` puts the spinner in their place, and `impossible` shows the message alone.
 */
type LoadState = 'idle' | 'loading' | 'failed' | 'impossible';

export function Notifications() {
  const { clientId, branchId, customerCode } = useUser();
  const { notificationData, setNotificationData } = useStore();
  const [state, setState] = useState<LoadState>('idle');
  // It is a dependency of the effect below, so coming back to the screen runs the effect again
  // even when the ids are unchanged.
  const isFocused = useIsFocused();
  const load = useLoad();
  const { width } = useWindowDimensions();

  useEffect(() => {
    // Without all three ids there is nothing to ask for: say so rather than spin for ever.
    if (!clientId || !branchId || !customerCode) {
      // This state is not final: the ids are dependencies, so once the missing one arrives the
      // effect runs again and moves on to `loading`.
      setState('impossible');
      return;
    }
    setState('loading');
    load('notifications', { clientId, branchId, customerCode }, async (step) => {
      try {
        const reply: unknown = await step(api.getPushNotification(clientId, branchId, customerCode));
        // A reply that fails the list check counts as having no notifications: it empties the
        // stored list and still ends as `idle`, which brings up the empty notice rather than the
        // failure message.
        setNotificationData(isNonEmptyList<NotificationRecord>(reply) ? reply : []);
        setState('idle');
      } catch (error) {
        // A dropped load is not a failure. It is handed back to `load` before the log line and the
        // state change, so the customer sees no error for it.
        if (isLoadDropped(error)) throw error;
        devLog.error('Notifications:', error);
        // The store is left alone here. With two notifications held from before, the failure
        // message appears above those two tiles; with none held, it appears by itself.
        setState('failed');
      }
    });
  }, [isFocused, clientId, branchId, customerCode, setNotificationData, load]);

  // Set only in `failed` and `impossible`, while the empty notice needs `idle` or `loading`, so
  // the two cards never show together.
  const message = state === 'failed' ? LOAD_FAILED : state === 'impossible' ? NOT_SIGNED_IN : undefined;

  return (
    <ScreenFrame>
      <View className="flex-1 items-center bg-defaultBackgroundColor pt-4">
        {notificationData.length === 0 && (state === 'idle' || state === 'loading') ? (
          <View className="mb-3 items-center rounded-lg bg-white p-4" style={{ width: (width * 11) / 12 }}>
            <Text className="text-center font-semibold text-black">{NO_NOTIFICATIONS}</Text>
          </View>
        ) : null}
        {message ? (
          <View className="mb-3 items-center rounded-lg bg-white p-4" style={{ width: (width * 11) / 12 }}>
            <Text accessibilityRole="alert" className="text-center text-black">
              {message}
            </Text>
          </View>
        ) : null}
        {state === 'loading' ? (
          <CommonLoading />
        ) : state === 'idle' || state === 'failed' ? (
          <FlatList
            data={notificationData}
            keyExtractor={(_, index) => String(index)}
            showsVerticalScrollIndicator={false}
            renderItem={({ item }) => (
              <View
                testID="notification-tile"
                className="rounded bg-white"
                style={{ width: width * 0.9, marginVertical: 10, paddingVertical: 12, paddingHorizontal: 14 }}
              >
                <Text className="font-bold text-black">{item.Header}</Text>
                <Text className="mt-1 text-sm text-black">{item.Body}</Text>
                <Text className="mt-1 text-sm text-black">{item.NotificationTime}</Text>
              </View>
            )}
          />
        ) : null}
      </View>
    </ScreenFrame>
  );
}
