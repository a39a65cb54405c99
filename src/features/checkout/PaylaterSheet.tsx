/*
 * Draws a modal with two payment buttons and a handle that can be dragged down. It has no open
 * state: it is visible for as long as the parent renders it, and a drag or the system's close
 * request only reports false to the parent. The gesture handler is kept from the first render and
 * reaches the current callback through a ref.
 */
import React, { useRef } from 'react';
import { Modal, PanResponder, Pressable, Text, useWindowDimensions, View } from 'react-native';

import { useRoleColor } from '@/components/useRoleColor';

/** How far down a drag must go before the sheet closes. */
const CLOSING_DRAG = 40;

/**
 * A sheet over the bottom 30 % of the screen: pay on delivery or online. Dragged down it
 * closes; each button runs its road, which closes the sheet first.
 */
export function PaylaterSheet({
  setOpen,
  onPayLater,
  onPayOnline,
}: {
  setOpen?: (open: boolean) => void;
  /**
   * Wired straight to its button, which does not call `setOpen` itself; closing is left to this
   * callback.
   */
  onPayLater?: () => void;
  onPayOnline?: () => void;
}) {
  // The hook follows rotation and resizing, so the sheet is sized anew: a height of 800 gives 240.
  const { height } = useWindowDimensions();
  const buttonColor = useRoleColor('buttonColor');
  const close = useRef(setOpen);
  // The kept gesture handler closes over the ref, not the prop; without this write it would go on
  // calling the first render's callback.
  close.current = setOpen;
  const drag = useRef(
    PanResponder.create({
      // Claims the gesture only after more than 4 points downwards. Upward moves have a negative
      // dy and are not claimed.
      onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 4,
      onPanResponderRelease: (_event, gesture) => {
        // Decided on release alone: 41 points down closes the sheet, exactly 40 leaves it open.
        if (gesture.dy > CLOSING_DRAG) close.current?.(false);
      },
    }),
  ).current;

  return (
    <Modal transparent visible animationType="slide" onRequestClose={() => setOpen?.(false)}>
      <View className="flex-1 justify-end">
        <View
          className="rounded-t-2xl bg-white px-4 pb-6 shadow-lg"
          style={{ height: height * 0.3 }}
          testID="paylater-sheet"
        >
          <View {...drag.panHandlers} className="items-center py-3" accessibilityLabel="Drag down to close">
            <View className="h-1.5 w-12 rounded-full bg-gray-300" />
          </View>
          <Text className="mb-3 text-base font-bold text-black">Choose Payment method:</Text>
          {[
            ['Cash on Delivery', onPayLater],
            ['Pay Online', onPayOnline],
          ].map(([label, handler]) => (
            <Pressable
              key={label as string}
              accessibilityRole="button"
              onPress={handler as (() => void) | undefined}
              className="mb-3 items-center rounded-lg py-3"
              style={{ backgroundColor: buttonColor }}
            >
              <Text className="font-semibold text-buttonTextColor">{label as string}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}
