import React, { memo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { formatAmount, useCurrency } from '@/components/formatAmount';
import { type Cart, type CartGroup, type CartLine, lineAmount } from '@/lib/cart';
import { removeCategoryInLabel } from '@/lib/garmentName';
import { useRoleTextColor } from '@/components/useRoleColor';

import { Counter } from './Counter';
import { readableText } from '@/theme/roleVariables';

export interface SelectedServicesProps {
  data?: Cart;
  paddingHorizontal?: number;
  bottomSpace?: boolean;
  scrollEnabled?: boolean;
}

const LineRow = memo(function LineRow({ line, currency }: { line: CartLine; currency: string }) {
  return (
    <View style={styles.line} testID="selected-line">
      <View style={styles.lineText}>
        <Text style={styles.name}>{removeCategoryInLabel(line.name)}</Text>
        <Text style={styles.unitPrice}>{formatAmount(line.price, currency)}</Text>
      </View>
      <View style={styles.right}>
        <Counter item={line} />
        <Text style={styles.amount}>{formatAmount(lineAmount(line), currency)}</Text>
      </View>
    </View>
  );
});

const GroupBlock = memo(function GroupBlock({ group, currency }: { group: CartGroup; currency: string }) {
  const primaryText = useRoleTextColor('primary');
  return (
    <View style={styles.group}>
      <Text style={[styles.service, { color: primaryText }]}>{group.serviceName}</Text>
      {group.garmentDetails.map((line) => (
        <LineRow key={String(line.id)} line={line} currency={currency} />
      ))}
    </View>
  );
});

/** The cart's services with their garments, a stepper per garment and the line amounts. */
export function SelectedServices({
  data,
  paddingHorizontal = 20,
  bottomSpace = false,
  scrollEnabled = true,
}: SelectedServicesProps) {
  const currency = useCurrency();
  if (!data || data.length === 0) return null;
  return (
    <FlatList
      testID="selected-services"
      data={data}
      keyExtractor={(group) => group.processCode}
      scrollEnabled={scrollEnabled}
      contentContainerStyle={paddingHorizontal > 0 ? { padding: paddingHorizontal } : undefined}
      ItemSeparatorComponent={Gap}
      renderItem={({ item }) => <GroupBlock group={item} currency={currency} />}
      ListFooterComponent={bottomSpace ? <View style={styles.bottomSpace} /> : null}
    />
  );
}

const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  group: {},
  gap: { height: 10 },
  service: { fontSize: 15, fontWeight: '700', marginBottom: 4 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  lineText: { flex: 1, paddingRight: 8 },
  name: { fontSize: 14, color: '#000', textTransform: 'capitalize' },
  unitPrice: { fontSize: 12, color: readableText('#808080'), marginTop: 2 },
  right: { alignItems: 'flex-end' },
  amount: { fontSize: 13, fontWeight: '600', color: '#000', marginTop: 4, textAlign: 'right' },
  bottomSpace: { height: 100 },
});
