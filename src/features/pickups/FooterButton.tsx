import React from 'react';

import { BusyButton } from '@/components/BusyButton';

/** The full-width bar under a pickup step: the busy button in the bar's look. */
export function FooterButton({
  label,
  onPress,
  busy = false,
  testID = 'footer-button',
}: {
  label: string;
  onPress: () => unknown;
  busy?: boolean;
  testID?: string;
}) {
  return (
    <BusyButton
      variant="plain"
      label={label}
      onPress={onPress}
      busy={busy}
      buttonStyles="min-h-[52px] bg-buttonColor py-[14px]"
      labelStyles="text-base font-semibold text-white"
      testID={testID}
    />
  );
}
