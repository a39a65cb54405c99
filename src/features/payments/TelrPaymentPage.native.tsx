/*
 * Draws the modal around the gateway's page and turns what happens in it into calls on
 * useTelrSession, which holds the session and the checking flag. A spinner stands until there is a
 * session, then the WebView, and Checking replaces it while checking is set. The button and the
 * system's close request both call close, while navigation goes to reachedEnd.
 */
import React from 'react';
import { ActivityIndicator, Modal, Pressable, Text, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { TelrChecking as Checking } from './TelrChecking';
import type { TelrPaymentPageProps } from './telrSession';
import { useTelrSession } from './useTelrSession';

/** The gateway's hosted page in a WebView; reaching its close or abort address ends the payment. */
export function TelrPaymentPage(props: TelrPaymentPageProps) {
  const { session, checking, close, reachedEnd } = useTelrSession(props);

  const onNavigationStateChange = ({ url }: WebViewNavigation) => {
    if (!session) return;
    const reachedClose = session.close !== '' && url.startsWith(session.close);
    const reachedAbort = session.abort !== '' && url.startsWith(session.abort);
    if (reachedClose || reachedAbort) void reachedEnd(reachedAbort);
  };

  if (!props.telrModalVisible) return null;
  return (
    <Modal animationType="slide" visible onRequestClose={() => void close()}>
      <View className="flex-1 bg-white pt-10">
        <View className="flex-row items-center justify-between border-b border-gray-200 px-3 py-2">
          <Text className="font-semibold text-black">Card payment</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close payment page"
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
          <WebView source={{ uri: session.start }} onNavigationStateChange={onNavigationStateChange} />
        ) : (
          <ActivityIndicator className="mt-10" />
        )}
      </View>
    </Modal>
  );
}
