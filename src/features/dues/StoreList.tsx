import React from 'react';
import { FlatList, Image, Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Divider } from '@/components/Divider';
import { formatCurrency } from '@/components/formatCurrency';
import { Header } from '@/components/Header';
import { amountDecimals } from '@/features/orders/amounts';

import type { StoreDue } from './dues';

interface StoreProps {
  item: StoreDue;
  currencyCode: string | undefined;
  selectStore: (store: StoreDue) => void;
}

/** One branch with dues and what paying it charges. */
export function Store({ item, currencyCode, selectStore }: StoreProps) {
  const amount = item.amount || 0;
  return (
    <Pressable
      accessibilityRole="button"
      className="flex-row items-center bg-white px-4 py-3"
      testID={`store-${item.id}`}
      onPress={() => selectStore(item)}
    >
      <Image
        source={require('@/assets/title-logo.png')}
        style={{ width: 50, height: 50 }}
        resizeMode="contain"
      />
      <Text className="ml-3 flex-1 text-base font-bold text-black">{item.name}</Text>
      <Text className="text-base text-black">{`Pay ${formatCurrency(amount, currencyCode, amountDecimals(amount))}`}</Text>
    </Pressable>
  );
}

export interface StoreListProps {
  stores?: StoreDue[];
  currencyCode?: string;
  selectStore?: (store: StoreDue) => void;
}

/** The choice of which branch's dues to pay, when more than one branch is owed. */
export function StoreList({ stores = [], currencyCode, selectStore = () => undefined }: StoreListProps) {
  return (
    <SafeAreaView className="flex-1 bg-white" edges={['top']} testID="store-list">
      <Header />
      <FlatList
        data={stores}
        keyExtractor={(store) => store.id}
        ItemSeparatorComponent={Divider}
        renderItem={({ item }) => <Store item={item} currencyCode={currencyCode} selectStore={selectStore} />}
      />
      <View />
    </SafeAreaView>
  );
}
