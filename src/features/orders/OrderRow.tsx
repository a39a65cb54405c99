import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { formatOrderNumber } from '@/components/formatOrderNumber';
import { useRoleColor } from '@/components/useRoleColor';

import { StatusDot } from './StatusDot';

export interface OrderRowProps {
  number: string;
  date: string;
  status: string;
  /** The status word shown, which the completed list fixes whatever `status` holds. */
  statusText: string;
  store: string;
  amount: string;
  garments: unknown;
  onPress: () => void;
}

const CAPITALISED = { textTransform: 'capitalize' } as const;

/** One order in three columns: number and date, status and store, amount and garments. */
export function OrderRow(props: OrderRowProps) {
  const primary = useRoleColor('primary');
  return (
    <Pressable
      accessibilityRole="button"
      className="flex-row items-center bg-white px-4 py-3"
      testID={`order-${props.number}`}
      onPress={props.onPress}
    >
      <View className="flex-1">
        <Text className="text-base font-bold text-black">{formatOrderNumber(props.number)}</Text>
        <Text className="text-xs text-gray-600" style={CAPITALISED}>
          {props.date}
        </Text>
      </View>
      <View className="flex-1">
        <View className="flex-row items-center" testID="order-status">
          <StatusDot status={props.status} />
          <Text className="text-sm text-black">{props.statusText.toUpperCase()}</Text>
        </View>
        <Text className="text-xs text-gray-600" style={CAPITALISED}>
          {props.store}
        </Text>
      </View>
      {/* A width of its own, so that the status column starts at the same place on every row. */}
      <View className="w-28 items-end">
        <Text className="text-sm font-semibold text-black" numberOfLines={1}>
          {props.amount}
        </Text>
        <View className="flex-row items-center">
          <Icon name="garment" color={primary} size={14} />
          <Text className="ml-1 text-xs text-gray-600">{String(props.garments ?? '')}</Text>
        </View>
      </View>
    </Pressable>
  );
}
