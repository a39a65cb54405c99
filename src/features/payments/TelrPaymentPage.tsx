import React, { createElement, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, Text, View } from 'react-native';

import {
  completeTelrSession,
  reportTelrResult,
  startTelrSession,
  type TelrPaymentPageProps,
} from './telrSession';
import type { TelrSession } from './telrXml';

// The web build shows the gateway's hosted page in an iframe of our own modal. The page's
// address cannot be read across origins, so every load after the first asks the gateway how
// the payment stands; an unfinished answer keeps the page up.
export function TelrPaymentPage(props: TelrPaymentPageProps) {
  const { paymentRequest, telrModalVisible } = props;
  const [session, setSession] = useState<TelrSession | null>(null);
  const callbacks = useRef(props);
  callbacks.current = props;
  const loads = useRef(0);
  const finished = useRef(false);

  useEffect(() => {
    if (!telrModalVisible || !paymentRequest) {
      setSession(null);
      return;
    }
    let current = true;
    loads.current = 0;
    finished.current = false;
    startTelrSession(paymentRequest).then((started) => {
      if (!current) return;
      if ('session' in started) setSession(started.session);
      else finish(() => callbacks.current.didFailWithError(started.error));
    });
    return () => {
      current = false;
    };
  }, [telrModalVisible, paymentRequest]);

  const finish = (report: () => void) => {
    if (finished.current) return;
    finished.current = true;
    report();
  };

  const onLoad = async () => {
    loads.current += 1;
    if (loads.current < 2 || !session || !paymentRequest || finished.current) return;
    const result = await completeTelrSession(paymentRequest, session.code);
    if (finished.current) return;
    if (!result?.status && !result?.message) return;
    finish(() => reportTelrResult(result, false, callbacks.current));
  };

  if (!telrModalVisible) return null;
  return (
    <Modal
      transparent
      animationType="fade"
      visible
      onRequestClose={() => finish(callbacks.current.telrModalClose)}
    >
      <View className="flex-1 bg-black/60 p-3 pt-10">
        <View className="flex-1 overflow-hidden rounded-lg bg-white">
          <View className="flex-row items-center justify-between border-b border-gray-200 px-3 py-2">
            <Text className="font-semibold text-black">Card payment</Text>
            <Pressable
              accessibilityRole="button"
              aria-label="Close payment page"
              onPress={() => finish(callbacks.current.telrModalClose)}
              className="px-2 py-1"
            >
              <Text className="text-lg text-gray-700">✕</Text>
            </Pressable>
          </View>
          {session ? (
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
