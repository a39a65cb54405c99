/*
 * Draws a dialog for typing and submitting a coupon code. It keeps no state: the code, the error
 * and the busy flag come in as props, and each keystroke, close or submit goes back to the parent
 * through a callback.
 */
import React from 'react';
import { Modal, Pressable, Text, TextInput, View } from 'react-native';

import { BusyButton } from '@/components/BusyButton';
import { Icon } from '@/components/Icon';

export interface CouponModalProps {
  visible: boolean;
  code: string;
  /**
   * An empty string means no refusal, and the red line is then left out.
   */
  error: string;
  validating: boolean;
  /**
   * Serves both the close button and the system's own request to close, such as the Android back
   * button.
   */
  onToggle: () => void;
  /**
   * Receives the text as typed; the capitals setting only steers the keyboard, so lower-case
   * letters can still arrive.
   */
  onChangeCode: (code: string) => void;
  /** The validation; "Submit" is busy until it ends. */
  onSubmit: () => Promise<unknown> | void;
}

/** The coupon entry of the amount due: a code, its refusal, and "Submit". */
export function CouponModal(props: CouponModalProps) {
  return (
    <Modal transparent visible={props.visible} animationType="fade" onRequestClose={props.onToggle}>
      <View className="flex-1 items-center justify-center bg-black/60 p-6">
        <View className="w-full rounded-lg bg-white p-4" testID="coupon-modal">
          <View className="mb-3 flex-row items-center justify-between">
            <Text className="text-lg font-bold text-black">Apply Coupon</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="close"
              hitSlop={10}
              onPress={props.onToggle}
            >
              <Icon name="close" size={22} />
            </Pressable>
          </View>
          <TextInput
            className="rounded border border-gray-300 px-3 py-2 text-base text-black"
            placeholder="Enter coupon code"
            autoCapitalize="characters"
            value={props.code}
            onChangeText={props.onChangeCode}
          />
          {props.error ? (
            <Text className="mt-1 text-sm text-red-600" testID="coupon-error">
              {props.error}
            </Text>
          ) : null}
          <BusyButton label="Submit" busy={props.validating} onPress={props.onSubmit} buttonStyles="mt-4" />
        </View>
      </View>
    </Modal>
  );
}
