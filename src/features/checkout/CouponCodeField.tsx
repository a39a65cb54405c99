import React from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { useRoleColor } from '@/components/useRoleColor';

/**
 * A coupon code field with its "Apply", greyed and inert while there is no code or nothing to
 * hand it to; typing clears the last refusal.
 */
export function CouponCodeField({
  code,
  placeholder,
  onChange,
  onApply,
}: {
  code: string;
  placeholder: string;
  onChange: (text: string) => void;
  onApply: (() => void) | undefined;
}) {
  const buttonColor = useRoleColor('buttonColor');
  const canApply = code !== '' && onApply !== undefined;
  return (
    <View className="flex-row items-center gap-2">
      <TextInput
        accessibilityLabel="Coupon code"
        placeholder={placeholder}
        value={code}
        autoCapitalize="characters"
        onChangeText={onChange}
        className="flex-1 rounded-md border border-gray-300 px-3 py-2 text-black"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !canApply }}
        disabled={!canApply}
        onPress={onApply}
        className="rounded-md px-4 py-2"
        style={{ backgroundColor: canApply ? buttonColor : '#bdbdbd' }}
      >
        <Text className="font-semibold text-buttonTextColor">APPLY</Text>
      </Pressable>
    </View>
  );
}
