/*
 * Turns the back office's cancel reasons into a radio list. An effect fetches them for the
 * signed-in client, and the reply is mapped to options kept in state. A tap sends the option's id
 * up from its row, which marks that row here and hands the reason's text to the holding screen.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { api, listOf, type CancelReasonRecord } from '@/api';
import { CLOSE_SMALL_WH } from '@/artwork/controls';
import { devLog } from '@/platform/log';
import { useLoad } from '@/providers/loads';
import { useUser } from '@/providers/UserProvider';
import { useRoleColor } from '@/components/useRoleColor';

export interface ReasonOption {
  id: string;
  label: string;
  value: string;
}

/** One option per reason, in reply order; anything but a list gives none. */
export function reasonOptions(reply: unknown): ReasonOption[] {
  // The id is the position in the list, so two reasons with the same text stay separate rows. A
  // record without a reason still gets a row, with an empty label and value.
  return listOf<CancelReasonRecord>(reply).map((record, index) => ({
    id: String(index),
    label: String(record?.CancelReason ?? ''),
    value: String(record?.CancelReason ?? ''),
  }));
}

export interface CancelPickupProps {
  setCancelReason: (reason: string) => void;
  onClose: () => void;
}

/**
 * Asks why a pickup is cancelled and reports the tapped reason; the holding screen sends
 * the cancellation and checks that a reason was chosen.
 */
export function CancelPickup({ setCancelReason, onClose }: CancelPickupProps) {
  const { clientId } = useUser();
  const primary = useRoleColor('primary');
  const [options, setOptions] = useState<ReasonOption[]>([]);
  // Holds an option id, not its text; undefined until the first tap, so no row starts out checked.
  const [marked, setMarked] = useState<string | undefined>();

  const load = useLoad();

  useEffect(() => {
    // Without a client id nothing is asked; the effect runs again once the id arrives.
    if (!clientId) return;
    load('cancelReasons', { clientId }, async (step) => {
      const reply = await step(api.cancelReasons(clientId));
      // A null reply keeps the options already shown, whereas any other reply that is not a list
      // empties them.
      if (reply != null) setOptions(reasonOptions(reply));
    }).catch((error) => devLog.error('Cancel reasons:', error));
  }, [clientId, load]);

  const handlePress = (id: string) => {
    const option = options.find((o) => o.id === id);
    // An id that is not among the current options changes neither the mark nor the reported
    // reason.
    if (!option) return;
    setMarked(option.id);
    setCancelReason(option.value);
  };

  return (
    <View testID="cancel-pickup">
      <View className="flex-row items-center justify-between px-4 py-3" style={{ backgroundColor: primary }}>
        <Text className="font-bold text-white">Cancel Request</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} hitSlop={8}>
          <SvgXml xml={CLOSE_SMALL_WH} width={18} height={18} />
        </Pressable>
      </View>
      <Text className="px-4 py-3 text-black">Could you please let us know the reason for cancellation?</Text>
      <View className="items-start px-4" accessibilityRole="radiogroup">
        {options.map((option) => (
          <RadioRow
            key={option.id}
            option={option}
            checked={option.id === marked}
            color={primary}
            onPress={handlePress}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Keeps no state of its own: checked comes from comparing ids in the parent, so marking one row
 * unmarks the previous one.
 */
function RadioRow({
  option,
  checked,
  color,
  onPress,
}: {
  option: ReasonOption;
  checked: boolean;
  color: string;
  onPress: (id: string) => void;
}) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      onPress={() => onPress(option.id)}
      className="flex-row items-center gap-2 py-2"
    >
      <View
        className="h-5 w-5 items-center justify-center rounded-full"
        style={{ borderWidth: 2, borderColor: color }}
      >
        {checked ? <View className="h-2.5 w-2.5 rounded-full" style={{ backgroundColor: color }} /> : null}
      </View>
      <Text className="text-black">{option.label}</Text>
    </Pressable>
  );
}
