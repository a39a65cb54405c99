/*
 * Shows the services as a two-column grid of tiles that act as checkboxes. The raw `data` goes
 * through `serviceTiles`, and the tick on a tile is worked out from `selectedServices` at render
 * time. A press hands a new list from `toggleService` to the parent, whose next render brings the
 * changed tick back down, so nothing about the choice is stored here.
 */
import { Image } from 'expo-image';
import React, { useMemo } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import { CommonLoading } from '@/components/CommonLoading';
import { colors } from '@/theme/colors';
import { useRoleColor } from '@/components/useRoleColor';

import { isChosen, serviceTiles, toggleService, type ServiceChoice } from './serviceChoice';

export const NO_SERVICE = 'No Active Service Found';

export interface SelectScheduleProps {
  /**
   * Typed unknown because the reply is passed on as received; `serviceTiles` is the one place that
   * interprets it.
   */
  data: unknown;
  selectedServices: ServiceChoice[];
  setSelectedServices: (services: ServiceChoice[]) => void;
}

/** The services step: a tile per service of the branch, ticked while chosen. */
export function SelectSchedule({ data, selectedServices, setSelectedServices }: SelectScheduleProps) {
  const primary = useRoleColor('primary');
  // Rebuilt when `data` is a different object, not on a tick, so toggling a service keeps the same
  // tiles array.
  const tiles = useMemo(() => serviceTiles(data), [data]);

  // The test is on the tiles, not on a loading flag, so the spinner and the message appear
  // together whenever there is nothing to list.
  if (tiles.length === 0) {
    return (
      <View className="flex-1 items-center justify-center" testID="no-service">
        <CommonLoading />
        <Text className="mt-2 font-bold text-black">{NO_SERVICE}</Text>
      </View>
    );
  }
  return (
    <FlatList
      testID="service-tiles"
      data={tiles}
      numColumns={2}
      keyExtractor={(tile) => `${tile.id}-${tile.serviceCode}`}
      showsVerticalScrollIndicator={false}
      columnWrapperStyle={{ justifyContent: 'space-between' }}
      contentContainerStyle={{ padding: 12, gap: 12 }}
      renderItem={({ item }) => {
        // The tick goes by `serviceCode` alone, while the list key also includes the id. Two tiles
        // with the same code would therefore be ticked together.
        const marked = isChosen(selectedServices, item.serviceCode);
        return (
          <Pressable
            testID={`service-tile-${item.serviceCode}`}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: marked }}
            aria-checked={marked}
            accessibilityLabel={item.label}
            onPress={() => setSelectedServices(toggleService(selectedServices, item))}
            className="items-center justify-center rounded-xl"
            style={{
              width: '48%',
              aspectRatio: 1,
              borderWidth: 1,
              borderColor: marked ? primary : colors.defaultBackgroundColor,
              backgroundColor: marked ? colors.defaultBackgroundColor : colors.defaultWhite,
            }}
          >
            <Image
              accessibilityLabel=""
              source={{ uri: item.serviceUrl }}
              style={{ width: 50, height: 50 }}
              transition={200}
            />
            <Text className="mt-2 text-center text-black">{item.label}</Text>
          </Pressable>
        );
      }}
    />
  );
}
