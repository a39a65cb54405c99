/*
 * Mounts two Counter steppers for the same garment under one CartProvider and checks that they
 * share a single cart line. Presses go through the drawn buttons, while Probe copies the cart
 * state into `seen` so that a test can also look at the groups behind the screen. The second test
 * starts from a cart already in AsyncStorage and follows a change back into it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import type { PriceListItem } from '@/lib/cart';
import { type CartState, CartProvider, useCart } from '@/providers/CartProvider';

import { Counter } from '../Counter';

const shirt: PriceListItem = {
  id: '11',
  garment: 'Men- Shirt',
  price: 12,
  unit: 'Pcs',
  serviceName: 'Dry Cleaning',
  serviceCode: 'DC',
};

const seen: { cart?: CartState } = {};
/**
 * Draws nothing; each render overwrites `seen.cart`, so an assertion reads the state of the latest
 * render.
 */
function Probe() {
  seen.cart = useCart();
  return null;
}

/** The stepper of a price row and the stepper of the same line in the selected-services sheet. */
async function mountTwoSteppers() {
  render(
    <CartProvider>
      <Probe />
      <View testID="row">
        <Counter item={shirt} selectedServiceTab="Dry Cleaning" filter={{ id: 0, label: 'Men' }} />
      </View>
      <View testID="sheet">
        <Counter item={{ ...shirt, name: 'Men- Shirt', quantity: 0 } as PriceListItem} />
      </View>
    </CartProvider>,
  );
  // Lets pending promises settle, the reading of the stored cart among them, before a test presses
  // anything.
  await act(async () => {});
}

const shown = (testID: string) => within(screen.getByTestId(testID));

// Without this, the cart one test saved could be restored in the next.
beforeEach(() => AsyncStorage.clear());

describe('Counter', () => {
  it('turns "Add +" into - 1 +, and both steppers of a line settle on the same count', async () => {
    await mountTwoSteppers();
    fireEvent.press(shown('row').getByText('Add +'));
    expect(shown('row').getByText('1')).toBeTruthy();
    expect(shown('sheet').getByText('1')).toBeTruthy();
    fireEvent.press(shown('sheet').getByText('+'));
    fireEvent.press(shown('sheet').getByText('+'));
    expect(shown('row').getByText('3')).toBeTruthy();
    expect(seen.cart!.serviceItems).toHaveLength(1);
    // One "Add +" and two "+" make 3, held in one line although the presses came from both
    // steppers.
    expect(seen.cart!.serviceItems![0].garmentDetails).toMatchObject([{ id: '11', quantity: 3 }]);
    // Counts 3, 2, 1, 0; at 0 the whole service group goes, not just its garment.
    for (let i = 0; i < 3; i += 1) fireEvent.press(shown('row').getByText('-'));
    expect(shown('row').getByText('Add +')).toBeTruthy();
    expect(shown('sheet').getByText('Add +')).toBeTruthy();
    expect(seen.cart!.serviceItems).toEqual([]);
  });

  it('shows the restored quantity after a restart', async () => {
    await AsyncStorage.setItem(
      'serviceItemsCartData',
      JSON.stringify([
        {
          processCode: 'DC',
          serviceName: 'Dry Cleaning',
          isLaundryService: false,
          garmentDetails: [{ ...shirt, name: shirt.garment, quantity: 4 }],
        },
      ]),
    );
    // Mounting comes after the write, so the stored 4 is there to be restored.
    await mountTwoSteppers();
    expect(shown('row').getByText('4')).toBeTruthy();
    fireEvent.press(shown('row').getByText('+'));
    expect(shown('sheet').getByText('5')).toBeTruthy();
    // The press must reach storage as well: 4 + 1 = 5 under the same key.
    expect(
      JSON.parse((await AsyncStorage.getItem('serviceItemsCartData'))!)[0].garmentDetails[0].quantity,
    ).toBe(5);
  });
});
