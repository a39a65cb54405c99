import React, { createElement, useRef } from 'react';
import { ActivityIndicator, Modal, Pressable, Text, View } from 'react-native';

import { TelrChecking as Checking } from './TelrChecking';
import type { TelrPaymentPageProps } from './telrSession';
import type { TelrSession } from './telrXml';
import { useTelrSession } from './useTelrSession';

// The web build shows the gateway's hosted page in an iframe of our own modal. The page's
// address cannot be read across origins, so every load after the first asks the gateway how
// the payment stands; an unfinished answer keeps the page up.
export function TelrPaymentPage(props: TelrPaymentPageProps) {
  const { session, checking, close, askIfEnded } = useTelrSession(props);
  // Loads of the page shown: the first is the page itself, not a step of the payment.
  const loads = useRef<{ of: TelrSession | null; count: number }>({ of: null, count: 0 });

  const onLoad = () => {
    if (loads.current.of !== session) loads.current = { of: session, count: 0 };
    loads.current.count += 1;
    if (loads.current.count >= 2) void askIfEnded();
  };

  if (!props.telrModalVisible) return null;
  return (
    <Modal transparent animationType="fade" visible onRequestClose={() => void close()}>
      <View className="flex-1 bg-black/60 p-3 pt-10">
        <View className="flex-1 overflow-hidden rounded-lg bg-white">
          <View className="flex-row items-center justify-between border-b border-gray-200 px-3 py-2">
            <Text className="font-semibold text-black">Card payment</Text>
            <Pressable
              accessibilityRole="button"
              aria-label="Close payment page"
              disabled={checking}
              onPress={() => void close()}
              className="px-2 py-1"
            >
              <Text className="text-lg text-gray-700">✕</Text>
            </Pressable>
          </View>
          {checking ? (
            <Checking />
          ) : session ? (
            createElement('iframe', {
              src: session.start,
              title: 'Payment page',
              onLoad,
              style: { flex: 1, border: 0, width: '100%', height: '100%' },
            })
          ) : (
            <ActivityIndicator className="mt-10" />
          )}
        </View>
      </View>
    </Modal>
  );
}
