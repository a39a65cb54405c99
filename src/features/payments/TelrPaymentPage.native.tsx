import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, Text, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import {
  completeTelrSession,
  reportTelrResult,
  startTelrSession,
  type TelrPaymentPageProps,
} from './telrSession';
import type { TelrSession } from './telrXml';

/** The gateway's hosted page in a WebView; reaching its close or abort address ends the payment. */
export function TelrPaymentPage(props: TelrPaymentPageProps) {
  const { paymentRequest, telrModalVisible } = props;
  const [session, setSession] = useState<TelrSession | null>(null);
  const callbacks = useRef(props);
  callbacks.current = props;
  const finished = useRef(false);

  useEffect(() => {
    if (!telrModalVisible || !paymentRequest) {
      setSession(null);
      return;
    }
    let current = true;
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

  const onNavigationStateChange = async ({ url }: WebViewNavigation) => {
    if (!session || !paymentRequest || finished.current) return;
    const reachedClose = session.close !== '' && url.startsWith(session.close);
    const reachedAbort = session.abort !== '' && url.startsWith(session.abort);
    if (!reachedClose && !reachedAbort) return;
    finished.current = true;
    const result = await completeTelrSession(paymentRequest, session.code);
    reportTelrResult(result, reachedAbort, callbacks.current);
  };

  if (!telrModalVisible) return null;
  return (
    <Modal animationType="slide" visible onRequestClose={() => finish(callbacks.current.telrModalClose)}>
      <View className="flex-1 bg-white pt-10">
        <View className="flex-row items-center justify-between border-b border-gray-200 px-3 py-2">
          <Text className="font-semibold text-black">Card payment</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close payment page"
            onPress={() => finish(callbacks.current.telrModalClose)}
            className="px-2 py-1"
          >
            <Text className="text-lg text-gray-700">✕</Text>
          </Pressable>
        </View>
        {session ? (
          <WebView source={{ uri: session.start }} onNavigationStateChange={onNavigationStateChange} />
        ) : (
          <ActivityIndicator className="mt-10" />
        )}
      </View>
    </Modal>
  );
}
