import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfigParams } from 'react-native-toast-message';

import { useInert } from '@/platform/inert';

import { TOAST_DURATION, toastHostUp } from './showToast';

/** Below the header bar: the screens keep their main button at the bottom, where a toast would cover it. */
const TOAST_TOP_OFFSET = 64;

/** The whole message, wrapped over as many lines as it takes: a cut-off refusal tells nothing. */
function MessageToast({ text1 }: ToastConfigParams<unknown>) {
  return (
    <View accessibilityRole="alert" accessibilityLiveRegion="polite" style={styles.card} testID="toast">
      <Text style={styles.text}>{text1}</Text>
    </View>
  );
}

const config = { info: MessageToast, success: MessageToast, error: MessageToast };

/**
 * The library keeps the last toast mounted off screen after it has gone; on the web that leaves
 * it in the accessibility tree, so the layer is inert between toasts.
 */
export default function ToastLayer() {
  const host = useRef<View>(null);
  const [showing, setShowing] = useState(false);
  useInert(host, !showing);
  useEffect(() => {
    toastHostUp((params) => Toast.show(params));
    return () => toastHostUp(undefined);
  }, []);
  return (
    <View ref={host} pointerEvents="box-none" style={styles.host}>
      <Toast
        config={config}
        visibilityTime={TOAST_DURATION}
        position="top"
        topOffset={TOAST_TOP_OFFSET}
        onShow={() => setShowing(true)}
        onHide={() => setShowing(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // A strip along the top with no height, which the toast hangs from: a transparent layer over
  // the whole screen would stand between every text and what reads its colour on the web.
  host: { position: 'absolute', top: 0, left: 0, right: 0 },
  card: {
    width: '90%',
    maxWidth: 420,
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 6,
    borderLeftWidth: 5,
    borderLeftColor: '#87CEFA',
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 2,
  },
  text: { fontSize: 14, fontWeight: '600', color: '#000000' },
});
