/*
 * Draws the cart's groups with their lines, a stepper and an amount for each line. The cart comes
 * in as `data`, but each Counter reads and changes the cart provider itself, so a tap shows in the
 * amounts once the caller passes the new cart. One group block serves two layouts: a FlatList, or
 * plain views where the parent scrolls. The currency is read once at the top and handed down with
 * `locked`, and the memoised rows redraw when a prop changes.
 */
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
  /**
   * Applied on all four sides; zero or less sets no padding.
   */
  paddingHorizontal?: number;
  /**
   * Adds an empty block, 100 high, after the last group.
   */
  bottomSpace?: boolean;
  scrollEnabled?: boolean;
  /** The cart is held (money was taken for it): the steppers show but change nothing. */
  locked?: boolean;
}

interface RowProps {
  currency: string;
  locked: boolean;
}

/**
 * The count inside Counter comes from the cart provider, while the amount is worked out from the
 * `line` prop. The two agree only if `data` is the provider's current cart.
 */
const LineRow = memo(function LineRow({ line, currency, locked }: RowProps & { line: CartLine }) {
  return (
    <View style={styles.line} testID="selected-line">
      <View style={styles.lineText}>
        <Text style={styles.name}>{removeCategoryInLabel(line.name)}</Text>
        <Text style={styles.unitPrice}>{formatAmount(line.price, currency)}</Text>
      </View>
      <View style={styles.right}>
        <Counter item={line} disabled={locked} />
        <Text style={styles.amount}>{formatAmount(lineAmount(line), currency)}</Text>
      </View>
    </View>
  );
});

/**
 * Lines are keyed by id within their group, so an id has to be unique there but may come again
 * under another service.
 */
const GroupBlock = memo(function GroupBlock({ group, currency, locked }: RowProps & { group: CartGroup }) {
  const primaryText = useRoleTextColor('primary');
  return (
    <View style={styles.group}>
      <Text style={[styles.service, { color: primaryText }]}>{group.serviceName}</Text>
      {group.garmentDetails.map((line) => (
        <LineRow key={String(line.id)} line={line} currency={currency} locked={locked} />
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
  locked = false,
}: SelectedServicesProps) {
  // Read before the early return, so the same hooks run whether the cart is empty or not.
  const currency = useCurrency();
  // A missing or empty cart draws nothing, not even the footer.
  if (!data || data.length === 0) return null;
  const space = paddingHorizontal > 0 ? { padding: paddingHorizontal } : undefined;
  const footer = bottomSpace ? <View style={styles.bottomSpace} /> : null;
  if (!scrollEnabled) {
    // The screen around it scrolls: a list of its own inside that scroll view would be a
    // second virtualised list in the same direction.
    return (
      <View testID="selected-services" style={space}>
        {data.map((group, i) => (
          <React.Fragment key={group.processCode}>
            {i > 0 ? <Gap /> : null}
            <GroupBlock group={group} currency={currency} locked={locked} />
          </React.Fragment>
        ))}
        {footer}
      </View>
    );
  }
  // Groups are keyed by `processCode` here as in the plain layout, so two groups sharing one would
  // clash in both.
  return (
    <FlatList
      testID="selected-services"
      data={data}
      keyExtractor={(group) => group.processCode}
      contentContainerStyle={space}
      ItemSeparatorComponent={Gap}
      renderItem={({ item }) => <GroupBlock group={item} currency={currency} locked={locked} />}
      ListFooterComponent={footer}
    />
  );
}

/**
 * Stands between groups only: FlatList puts separators between items, and the plain layout gets
 * the same with `i > 0`, so three groups have two gaps.
 */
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
