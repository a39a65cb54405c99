import React, { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { heavyImpact } from '@/features/frame/haptics';
import { addItem, type PriceListItem, quantityOf, removeItem } from '@/lib/cart';
import { useCart } from '@/providers/CartProvider';
import { useRoleColor, useRoleTextColor } from '@/components/useRoleColor';

export interface CounterProps {
  item: PriceListItem;
  /** The catalogue's tab and chip; the count is read from the cart whatever they are. */
  selectedServiceTab?: string;
  filter?: unknown;
  /** Shown, but a tap changes nothing. */
  disabled?: boolean;
}

/**
 * The only control that puts pieces in the cart and takes them out. It follows its own line
 * of the cart alone, so a tap redraws the steppers of that line and not every price row.
 */
export const Counter = memo(function Counter({ item, disabled = false }: CounterProps) {
  const count = useCart((state) => quantityOf(state.serviceItems, item));
  const setServiceItems = useCart((state) => state.setServiceItems);
  const button = useRoleColor('buttonColor');
  const buttonText = useRoleTextColor('buttonColor');

  // Each tap works on the cart as it stands, so two quick taps are two pieces.
  const addItems = useCallback(() => {
    heavyImpact();
    setServiceItems((cart) => addItem(cart, item));
  }, [item, setServiceItems]);
  const removeItems = useCallback(() => {
    heavyImpact();
    setServiceItems((cart) => removeItem(cart, item));
  }, [item, setServiceItems]);

  if (count === 0) {
    return (
      <Pressable
        accessibilityRole="button"
        disabled={disabled}
        onPress={addItems}
        style={[styles.add, { borderColor: button }, disabled && styles.disabled]}
        hitSlop={6}
      >
        <Text style={[styles.addText, { color: buttonText }]}>Add +</Text>
      </Pressable>
    );
  }
  return (
    <View style={[styles.stepper, { borderColor: button }, disabled && styles.disabled]}>
      <Pressable
        accessibilityRole="button"
        disabled={disabled}
        onPress={removeItems}
        style={styles.step}
        hitSlop={6}
      >
        <Text style={[styles.stepText, { color: buttonText }]}>-</Text>
      </Pressable>
      <Text style={styles.count}>{count}</Text>
      <Pressable
        accessibilityRole="button"
        disabled={disabled}
        onPress={addItems}
        style={styles.step}
        hitSlop={6}
      >
        <Text style={[styles.stepText, { color: buttonText }]}>+</Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  add: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6, minWidth: 84 },
  addText: { fontWeight: '600', textAlign: 'center' },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 16,
    minWidth: 84,
    justifyContent: 'space-between',
  },
  step: { paddingHorizontal: 12, paddingVertical: 6 },
  stepText: { fontSize: 16, fontWeight: '700' },
  disabled: { opacity: 0.5 },
  count: { fontSize: 14, fontWeight: '600', color: '#000', minWidth: 20, textAlign: 'center' },
});
