/*
 * Draws a coloured header that shows or removes the content under it. The open state lives here
 * and takes its first value from a prop, so a parent picks the starting state but cannot drive it
 * later. Closing unmounts the children, and whatever state they hold goes with them.
 */
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { useRoleColor } from '@/components/useRoleColor';

/**
 * Raises the first character of each word and leaves the rest as typed: "order summary" becomes
 * "Order Summary".
 */
const initialCapitals = (text: string) => text.replace(/\b\w/g, (letter) => letter.toUpperCase());

/** A titled panel whose header opens and closes it; it starts as `collapsable` says. */
export function CollapsibleView({
  title,
  collapsable = false,
  children,
}: {
  title: string;
  /** true: starts closed. */
  collapsable?: boolean;
  children: React.ReactNode;
}) {
  const primary = useRoleColor('primary');
  const [open, setOpen] = useState(!collapsable);
  const toggleCollapse = () => setOpen((held) => !held);
  return (
    <View className="overflow-hidden rounded-lg">
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={toggleCollapse}
        className="flex-row items-center justify-between px-4 py-3"
        style={{ backgroundColor: primary }}
      >
        <Text className="font-semibold text-white">{initialCapitals(title)}</Text>
        <Icon name={open ? 'chevronUp' : 'chevronDown'} color="#ffffff" />
      </Pressable>
      {open ? <View>{children}</View> : null}
    </View>
  );
}
