import React from 'react';
import { ActivityIndicator, Pressable, Text } from 'react-native';

import { devLog } from '@/platform/log';

import { useBusy } from './useBusy';

export interface BusyButtonProps {
  label: string;
  /**
   * The request sequence the button starts. The button is busy until the promise settles: a
   * press meanwhile is ignored and a spinner shows, so the sequence cannot start twice.
   */
  onPress?: () => Promise<unknown> | unknown;
  /** Busy for a sequence started elsewhere (another control of the same screen). */
  busy?: boolean;
  disabled?: boolean;
  /** Classes added after the button's own, so a caller can change width or background. */
  buttonStyles?: string;
  /** Classes added after the label's own. */
  labelStyles?: string;
  testID?: string;
}

/** The one button for anything that starts a request sequence. */
export function BusyButton({
  label,
  onPress,
  busy: heldBusy = false,
  disabled = false,
  buttonStyles = '',
  labelStyles = '',
  testID,
}: BusyButtonProps) {
  const { busy: ownBusy, run } = useBusy();
  const busy = heldBusy || ownBusy;
  const inactive = busy || disabled;
  const press = () => {
    if (inactive || !onPress) return;
    run(async () => {
      await onPress();
    }).catch((error) => devLog.error(`${label}:`, error));
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ busy, disabled: inactive }}
      aria-busy={busy}
      aria-disabled={inactive}
      disabled={inactive}
      onPress={press}
      className={`flex-row items-center justify-center rounded bg-buttonColor px-4 py-3 ${inactive ? 'opacity-70' : ''} ${buttonStyles}`}
      testID={testID}
    >
      {busy ? <ActivityIndicator size="small" color="white" className="mr-2" /> : null}
      <Text className={`text-center text-base font-medium text-buttonTextColor ${labelStyles}`}>{label}</Text>
    </Pressable>
  );
}
