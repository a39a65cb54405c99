/*
 * Draws one block per cart group, with its name and subtotal above its lines, straight from the
 * cart and store providers; it changes nothing in either.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { BuildConfig } from '@/config/BuildConfig';
import { useCart } from '@/providers/CartProvider';
import { useStore } from '@/providers/StoreProvider';

import { groupSubtotal, shownAmount } from './amounts';

/** The cart's services and lines as the summary lists them. */
export function CartLines() {
  // May be null or undefined, in which case the list below falls back to an empty one and only the
  // outer box is drawn.
  const { serviceItems } = useCart();
  const { storeDetails } = useStore();
  // The store's currency comes first; the configured one stands in while there is none.
  const currency = storeDetails?.Currency ?? BuildConfig.currency;
  return (
    <View className="gap-2 px-4 py-2" testID="cart-lines">
      {(serviceItems ?? []).map((group) => (
        <View key={group.processCode}>
          <View className="flex-row justify-between">
            <Text className="font-semibold text-black">{group.serviceName}</Text>
            <Text className="text-black">{shownAmount(groupSubtotal(group), currency)}</Text>
          </View>
          {group.garmentDetails.map((line) => (
            <Text key={String(line.id)} className="text-gray-700">
              {`${line.name} × ${line.quantity}`}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}
