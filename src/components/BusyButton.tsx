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
  /**
   * A filled bar (the default), a text link in the button colour, or `plain`: no look of its
   * own, for a caller that sets every class (a bar inside a coloured footer).
   */
  variant?: 'filled' | 'link' | 'plain';
  /** Drawn after the label (an arrow artwork). */
  after?: React.ReactNode;
  /** While busy the spinner takes the place of the label and `after`. */
  spinnerAlone?: boolean;
  testID?: string;
}

const LOOKS = {
  filled: {
    button: 'flex-row items-center justify-center rounded bg-buttonColor px-4 py-3',
    label: 'text-center text-base font-medium text-buttonTextColor',
    spinner: 'white',
  },
  link: {
    button: 'flex-row items-center',
    label: 'text-base font-semibold text-buttonColor',
    spinner: 'gray',
  },
  plain: { button: 'flex-row items-center justify-center', label: '', spinner: 'white' },
} as const;

/** The one button for anything that starts a request sequence. */
export function BusyButton({
  label,
  onPress,
  busy: heldBusy = false,
  disabled = false,
  buttonStyles = '',
  labelStyles = '',
  variant = 'filled',
  after,
  spinnerAlone = false,
  testID,
}: BusyButtonProps) {
  const look = LOOKS[variant];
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
      // The name stays while the spinner stands alone.
      accessibilityLabel={spinnerAlone ? label : undefined}
      accessibilityState={{ busy, disabled: inactive }}
      aria-busy={busy}
      aria-disabled={inactive}
      disabled={inactive}
      onPress={press}
      className={`${look.button} ${inactive ? 'opacity-70' : ''} ${buttonStyles}`}
      testID={testID}
    >
      {busy ? (
        <ActivityIndicator size="small" color={look.spinner} className={spinnerAlone ? '' : 'mr-2'} />
      ) : null}
      {busy && spinnerAlone ? null : (
        <>
          <Text className={`${look.label} ${labelStyles}`}>{label}</Text>
          {after}
        </>
      )}
    </Pressable>
  );
}
