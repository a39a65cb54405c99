import React from 'react';
import { ActivityIndicator, Pressable, Text } from 'react-native';

export interface ButtonProps {
  label: string;
  onPress?: () => void;
  /** Classes added after the button's own, so a caller can change width or background. */
  buttonStyles?: string;
  /** Classes added after the label's own. */
  labelStyles?: string;
  /**
   * While a request sequence the button started is running: the press is ignored and a
   * spinner shows, so the sequence cannot be started twice.
   */
  busy?: boolean;
  testID?: string;
}

/** The plain themed button of the sign-in screens. */
export function Button({
  label,
  onPress,
  buttonStyles = '',
  labelStyles = '',
  busy = false,
  testID,
}: ButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ busy, disabled: busy }}
      aria-busy={busy}
      onPress={busy ? undefined : onPress}
      className={`flex-row items-center justify-center rounded bg-buttonColor px-4 py-3 ${busy ? 'opacity-70' : ''} ${buttonStyles}`}
      testID={testID}
    >
      {busy ? <ActivityIndicator size="small" color="white" className="mr-2" /> : null}
      <Text className={`text-center text-base font-medium text-buttonTextColor ${labelStyles}`}>{label}</Text>
    </Pressable>
  );
}
