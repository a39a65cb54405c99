/*
 * Holds the one login prompt that screens below the provider can open through useLoginAlert.
 * showLoginAlert stores the text and an optional cancel callback, then shows the modal; the modal
 * ends either in handleCancel, which runs that callback, or in handleLogin, which goes to the
 * login route without running it.
 */
import { router } from 'expo-router';
import React, { createContext, useCallback, useContext, useMemo, useRef, useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';
import { ROUTES } from '@/config/routes';

export const DEFAULT_LOGIN_MESSAGE = 'You need to login or create an account to continue.';

type ShowLoginAlert = (message?: string, onCancel?: () => void) => void;

const LoginAlertContext = createContext<{ showLoginAlert: ShowLoginAlert } | undefined>(undefined);

export function LoginAlertProvider({ children }: { children: React.ReactNode }) {
  const [visible, setVisible] = useState(false);
  const [message, setMessage] = useState<string | undefined>();
  // A ref, not state: nothing drawn depends on the callback, and handleCancel can keep one
  // identity and still call the latest one.
  const onCancelRef = useRef<(() => void) | undefined>(undefined);

  const showLoginAlert = useCallback<ShowLoginAlert>((text, onCancel) => {
    // An empty text falls back to the default too, not just a missing one.
    setMessage(text || DEFAULT_LOGIN_MESSAGE);
    // Overwritten on every call, also with undefined, so a cancel callback from an earlier prompt
    // cannot run for this one.
    onCancelRef.current = onCancel;
    setVisible(true);
  }, []);

  // Shared by the × button and the modal's onRequestClose, which Android's back button triggers.
  const handleCancel = useCallback(() => {
    setVisible(false);
    onCancelRef.current?.();
  }, []);

  const handleLogin = useCallback(() => {
    setVisible(false);
    router.push(ROUTES.login);
  }, []);

  // visible and message stay out of the value, so opening or closing the prompt does not redraw
  // the components that read this context.
  const value = useMemo(() => ({ showLoginAlert }), [showLoginAlert]);

  return (
    <LoginAlertContext.Provider value={value}>
      {children}
      <Modal visible={visible} transparent animationType="fade" onRequestClose={handleCancel}>
        <View className="flex-1 items-center justify-center" style={{ backgroundColor: 'rgba(0,0,0,0.5)' }}>
          <View className="w-4/5 rounded-xl bg-white p-5" testID="login-alert">
            <View className="mb-3 flex-row items-center justify-center">
              <Text className="flex-1 text-center text-lg font-semibold text-black">Login Required</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="close"
                onPress={handleCancel}
                hitSlop={8}
              >
                <Text style={{ fontSize: 24, color: '#000', lineHeight: 24 }}>×</Text>
              </Pressable>
            </View>
            <Text className="mb-5 text-center text-base text-black">{message}</Text>
            <Pressable
              accessibilityRole="button"
              onPress={handleLogin}
              className="w-full items-center rounded-lg bg-buttonColor py-3"
            >
              <Text className="font-medium text-white">Log In</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </LoginAlertContext.Provider>
  );
}

export function useLoginAlert() {
  const context = useContext(LoginAlertContext);
  if (!context) throw new Error('useLoginAlert must be used within LoginAlertProvider');
  return context;
}
