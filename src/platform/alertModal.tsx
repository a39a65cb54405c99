import React, { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { type AlertButton, type AlertOptions, DEFAULT_BUTTONS } from './alertTypes';

export type { AlertButton, AlertButtonStyle, AlertOptions } from './alertTypes';

// react-native-web's Alert.alert does nothing, so the web build draws its own dialog in a host
// mounted once at the root. Alerts raised while one shows wait their turn, as on iOS.

interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

let nextId = 1;
let queue: PendingAlert[] = [];
const listeners = new Set<(queue: PendingAlert[]) => void>();

function publish(next: PendingAlert[]) {
  queue = next;
  listeners.forEach((listener) => listener(queue));
}

/** An alert or confirmation: title, optional message and buttons (an "OK" button when none). */
export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
  publish([
    ...queue,
    {
      id: nextId++,
      title,
      message,
      buttons: buttons?.length ? buttons : DEFAULT_BUTTONS,
      cancelable: options?.cancelable ?? false,
    },
  ]);
}

/** Test hook: forget alerts a previous test left behind. */
export function clearAlerts() {
  publish([]);
}

const TEXT_CLASSES: Record<string, string> = { destructive: 'text-red-700', cancel: 'text-gray-600' };

export function AlertHost() {
  const [pending, setPending] = useState(queue);
  const handled = useRef<number | null>(null);

  useEffect(() => {
    listeners.add(setPending);
    setPending(queue);
    return () => {
      listeners.delete(setPending);
    };
  }, []);

  const current = pending[0];
  if (!current) return null;

  // A second tap on the closing dialog must not run a button again.
  const close = (button?: AlertButton) => {
    if (handled.current === current.id) return;
    handled.current = current.id;
    publish(queue.filter((item) => item.id !== current.id));
    button?.onPress?.();
  };
  const dismiss = () => {
    if (current.cancelable) close(current.buttons.find((button) => button.style === 'cancel'));
  };

  return (
    <Modal visible transparent animationType="fade" onRequestClose={dismiss}>
      <Pressable
        accessibilityLabel="alert backdrop"
        onPress={dismiss}
        className="flex-1 items-center justify-center p-6"
        style={{ backgroundColor: 'rgba(0,0,0,0.5)' }}
      >
        <Pressable
          accessibilityRole="alert"
          testID="alert"
          className="w-full max-w-sm rounded-xl bg-white p-5"
        >
          <Text accessibilityRole="header" className="mb-2 text-lg font-semibold text-black">
            {current.title}
          </Text>
          {current.message ? <Text className="mb-4 text-base text-black">{current.message}</Text> : null}
          <View className="flex-row flex-wrap justify-end">
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                onPress={() => close(button)}
                className="ml-2 rounded-lg px-4 py-2"
              >
                <Text className={`font-semibold ${TEXT_CLASSES[button.style ?? ''] ?? 'text-buttonColor'}`}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}
