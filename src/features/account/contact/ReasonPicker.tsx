/*
 * Shows the label of the chosen entry in a field that opens a modal list, and reports the tapped
 * row to the parent. The parent owns the choice through `value` and `onChange`, while only the
 * open flag is kept here. The field's text therefore changes only when the parent passes a new
 * value or new entries.
 */
import React, { useState } from 'react';
import { Modal, Pressable, ScrollView, Text, View } from 'react-native';

export interface PickerEntry {
  label: string;
  value: string;
}

export const PICKER_PLACEHOLDER = 'Select an item';

/**
 * A drop-down of the reasons. The list opens over the screen with the placeholder first; the
 * placeholder has no value, so choosing it hands `undefined` to `onChange`.
 */
export function ReasonPicker({
  entries,
  value,
  onChange,
  arrow,
  placeholder = PICKER_PLACEHOLDER,
  label = 'Concern type',
}: {
  entries: PickerEntry[];
  value: string | undefined;
  onChange: (value: string | undefined) => void;
  arrow?: React.ReactNode;
  placeholder?: string;
  label?: string;
}) {
  // A tap on the backdrop or the system's close request only resets this flag; `onChange` is not
  // called, so the choice stands.
  const [open, setOpen] = useState(false);
  // A value that matches no entry gives undefined, and the placeholder is shown instead. If
  // several entries share a value, the first one's label is used.
  const shown = entries.find((entry) => entry.value === value)?.label;
  // The list closes whether or not the parent takes the value. A parent that ignores undefined, as
  // the contact screen does, keeps its old label in the field after the placeholder row is tapped.
  const choose = (next: string | undefined) => {
    setOpen(false);
    onChange(next);
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${shown ?? placeholder}, ${label}`}
        onPress={() => setOpen(true)}
        className="flex-row items-center justify-between rounded bg-white"
        style={{ height: 56, paddingHorizontal: 16 }}
      >
        <Text className="flex-1 text-base text-primaryTextColor" testID="picker-value">
          {shown ?? placeholder}
        </Text>
        {arrow}
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable
          accessibilityLabel="Close the list"
          onPress={() => setOpen(false)}
          className="flex-1 justify-center p-6"
          style={{ backgroundColor: 'rgba(0,0,0,0.5)' }}
        >
          <View className="max-h-96 rounded bg-white py-2" accessibilityRole="list">
            <ScrollView>
              {[{ label: placeholder, value: undefined }, ...entries].map((entry, index) => (
                <Pressable
                  key={`${index}-${entry.label}`}
                  accessibilityRole="menuitem"
                  onPress={() => choose(entry.value)}
                  className="px-4 py-3"
                >
                  <Text
                    className={entry.value === undefined ? 'text-base text-gray-500' : 'text-base text-black'}
                  >
                    {entry.label}
                  </Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </Pressable>
      </Modal>
    </>
  );
}
