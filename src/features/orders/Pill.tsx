import React from 'react';
import { Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { useRoleColor } from '@/components/useRoleColor';

export interface PillProps {
  label: string;
  icon?: string;
  value?: string | number | null;
}

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * A white box with a glyph, its label and below it the value (0 while none is known). The value
 * has a line of its own: beside the label, half a phone's width is too narrow for a date.
 */
export function Pill({ label, icon, value }: PillProps) {
  const primary = useRoleColor('primary');
  return (
    <View className="m-1 flex-1 flex-row items-center rounded-lg bg-white px-3 py-2" testID={`pill-${label}`}>
      {icon ? <Icon name={icon} color={primary} size={18} /> : null}
      <View className="ml-2 flex-1">
        <Text className="text-xs text-gray-600" numberOfLines={1}>
          {capitalised(label)}
        </Text>
        <Text className="text-sm font-semibold text-black" numberOfLines={1} testID={`pill-${label}-value`}>
          {value === undefined || value === null ? 0 : value}
        </Text>
      </View>
    </View>
  );
}
