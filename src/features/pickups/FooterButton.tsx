/*
 * Swaps its label for a spinner by the caller's busy flag and keeps no state, so the caller has to
 * raise the flag before its request and lower it afterwards, on failure too.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';

import { CommonLoading } from '@/components/CommonLoading';
import { colors } from '@/theme/colors';
import { useRoleColor } from '@/components/useRoleColor';

/** The full-width bar under a pickup step; while its request runs it shows a spinner and takes no press. */
export function FooterButton({
  label,
  onPress,
  busy = false,
  testID = 'footer-button',
}: {
  label: string;
  onPress: () => void;
  /**
   * Left out, it is false, which leaves the bar pressable throughout.
   */
  busy?: boolean;
  testID?: string;
}) {
  // The fill follows the role's colour, while the label and spinner stay in the fixed
  // defaultWhite.
  const buttonColor = useRoleColor('buttonColor');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ busy, disabled: busy }}
      aria-busy={busy}
      disabled={busy}
      onPress={busy ? undefined : onPress}
      testID={testID}
      style={{ backgroundColor: buttonColor, paddingVertical: 14, alignItems: 'center', minHeight: 52 }}
    >
      {busy ? (
        <CommonLoading color={colors.defaultWhite} size="small" />
      ) : (
        <Text style={{ color: colors.defaultWhite, fontWeight: '600', fontSize: 16 }}>{label}</Text>
      )}
    </Pressable>
  );
}
