/*
 * Lists the prices of one service in a single FlatList, with the caller's header on top and the
 * package strip placed among the rows. The rows and the chosen chip give the shown items, these
 * become tagged entries, and `renderItem` draws each entry by its kind. While there are no rows at
 * all, the header carries a notice or a loading indicator instead. Whether counters and packages
 * appear is decided by flags in the app configuration.
 */
import React, { memo, useCallback, useMemo, useRef } from 'react';
import { FlatList, type ListRenderItem, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PackageRecord } from '@/api/types';
import { CommonBorder } from '@/components/CommonBorder';
import { CommonLoading } from '@/components/CommonLoading';
import { formatAmount, useCurrency } from '@/components/formatAmount';
import { flag } from '@/config/appConfig';
import { Counter } from '@/features/cart/Counter';
import type { PriceListItem } from '@/lib/cart';
import { removeCategoryInLabel } from '@/lib/garmentName';
import { useAppConfig } from '@/providers/AppConfigProvider';
import { colors } from '@/theme/colors';
import { useRoleColor, useRoleTextColor } from '@/components/useRoleColor';

import {
  type CategoryChip,
  NO_CHIP,
  packageStripIndex,
  type PriceRow,
  priceHeading,
  shownItems,
} from './catalogue';
import { SuggestedPackage } from './SuggestedPackage';
import { readableText } from '@/theme/roleVariables';

export interface ServicePriceListProps {
  /**
   * Empty means nothing to list yet or nothing at all; `notice` tells the two apart.
   */
  data?: PriceRow[];
  title?: string;
  /**
   * Narrows the rows and is also handed on to every counter.
   */
  filter?: CategoryChip;
  selectedServiceTab?: string;
  suggestedPackages?: PackageRecord[];
  /** What scrolls above the rows (the tabs, the poster, the chips), so that the whole page scrolls as one list. */
  header?: React.ReactElement | null;
  /** Stands in for the loading indicator: the first load failed, or the service has no prices. */
  notice?: { message: string; onRetry?: () => void } | null;
}

/**
 * The tag lets the strip travel as an ordinary entry of the list, so it scrolls and is virtualised
 * like a price row.
 */
type Entry = { kind: 'item'; item: PriceListItem } | { kind: 'packages' };

/**
 * Memoised so that a row is drawn again only when one of its props changes; the item objects must
 * therefore keep their identity between renders. Without the counter the row is a plain price.
 */
const PriceRowView = memo(function PriceRowView({
  item,
  currency,
  withCounter,
  selectedServiceTab,
  filter,
}: {
  item: PriceListItem;
  currency: string;
  withCounter: boolean;
  selectedServiceTab?: string;
  filter: CategoryChip;
}) {
  return (
    <View style={styles.row} testID="price-row">
      <View style={styles.rowText}>
        <Text style={styles.garment}>{removeCategoryInLabel(item.garment)}</Text>
        <Text style={styles.price}>{formatAmount(item.price, currency)}</Text>
      </View>
      {withCounter ? <Counter item={item} selectedServiceTab={selectedServiceTab} filter={filter} /> : null}
    </View>
  );
});

/**
 * Defined outside the component because a function made at each render would be a new component
 * type, and React would mount every separator afresh.
 */
const Separator = () => <CommonBorder color={colors.defaultBackgroundColor} />;

/** The selected service's prices, one virtualised list with the package strip among the rows. */
export const ServicePriceList = memo(function ServicePriceList({
  data = [],
  title,
  filter = NO_CHIP,
  selectedServiceTab,
  suggestedPackages = [],
  header,
  notice,
}: ServicePriceListProps) {
  const { appConfig } = useAppConfig();
  const currency = useCurrency();
  const button = useRoleColor('buttonColor');
  const buttonText = useRoleTextColor('buttonColor');
  const withCounter = flag(appConfig, 'enableCheckout');
  // An empty package list drops the strip altogether, so no heading stands above nothing.
  const withPackages = flag(appConfig, 'enablePackages') && suggestedPackages.length > 0;

  // A chip that lists nothing keeps the rows on show rather than an empty page.
  const previous = useRef<PriceListItem[]>([]);
  // Each result with rows is remembered in the ref, and an empty one returns what was remembered.
  // After a chip with 8 rows, a chip with none still shows those 8. Rows remembered from earlier
  // are not drawn while `data` itself is empty, because the list below then gets no entries.
  const items = useMemo(() => {
    const walked = shownItems(data, filter);
    if (walked.length > 0) previous.current = walked;
    return previous.current;
  }, [data, filter]);

  const entries = useMemo<Entry[]>(() => {
    const list: Entry[] = items.map((item) => ({ kind: 'item', item }));
    // Counted in price rows and capped at their number: an index of 5 with 3 items becomes 3,
    // which puts the strip after the last row. Deleting 0 elements makes the splice a pure
    // insertion.
    if (withPackages)
      list.splice(Math.min(packageStripIndex(items.length), list.length), 0, { kind: 'packages' });
    return list;
  }, [items, withPackages]);

  // The dependencies name everything a row reads from outside its entry. One left out would leave
  // rows with an old currency or filter, while an unstable callback would make the list draw its
  // cells again for nothing.
  const renderItem = useCallback<ListRenderItem<Entry>>(
    ({ item: entry }) =>
      entry.kind === 'packages' ? (
        <SuggestedPackage data={suggestedPackages} />
      ) : (
        <PriceRowView
          item={entry.item}
          currency={currency}
          withCounter={withCounter}
          selectedServiceTab={selectedServiceTab}
          filter={filter}
        />
      ),
    [suggestedPackages, currency, withCounter, selectedServiceTab, filter],
  );

  // Passed as an element, not as a component defined here: an inline component would be remounted
  // at each render, and the poster would lose its opened state and the strips their scroll
  // position. With no rows it has three forms: a message with "Try Again", a message alone when
  // there is no `onRetry`, and the loading indicator when there is no notice.
  const listHeader = (
    <View>
      {header}
      {title ? (
        <View style={styles.heading}>
          <Text style={[styles.title, { color: buttonText }]}>{title}</Text>
          <Text style={styles.subtitle}>{priceHeading(data)}</Text>
        </View>
      ) : null}
      {data.length === 0 ? (
        <View style={styles.waiting}>
          {notice ? (
            <>
              <Text style={styles.notice}>{notice.message}</Text>
              {notice.onRetry ? (
                <Pressable
                  accessibilityRole="button"
                  onPress={notice.onRetry}
                  style={[styles.retry, { backgroundColor: button }]}
                >
                  <Text style={styles.retryText}>Try Again</Text>
                </Pressable>
              ) : null}
            </>
          ) : (
            <CommonLoading size="large" />
          )}
        </View>
      ) : null}
    </View>
  );

  // The index in the key keeps two entries with the same service code and id apart. The strip
  // needs no index, since at most one is inserted, and its fixed key lets it keep its state when
  // rows above it come or go.
  return (
    <FlatList
      testID="service-price-list"
      data={data.length === 0 ? [] : entries}
      keyExtractor={(entry, index) =>
        entry.kind === 'packages' ? 'packages' : `${entry.item.serviceCode}:${entry.item.id}:${index}`
      }
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={listHeader}
      ListFooterComponent={<View style={styles.footer} />}
      initialNumToRender={12}
      maxToRenderPerBatch={10}
      windowSize={7}
      removeClippedSubviews
      keyboardShouldPersistTaps="handled"
    />
  );
});

const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'baseline',
    marginHorizontal: 16,
    marginTop: 8,
  },
  title: { fontSize: 17, fontWeight: '700' },
  subtitle: { fontSize: 12, color: readableText('#808080') },
  waiting: { height: 300, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  notice: { fontSize: 14, color: '#333', textAlign: 'center', marginBottom: 12 },
  retry: { borderRadius: 8, paddingHorizontal: 20, paddingVertical: 10 },
  retryText: { color: '#FFF', fontWeight: '600' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  rowText: { flex: 1, paddingRight: 12 },
  garment: { fontSize: 15, color: '#000', textTransform: 'capitalize' },
  price: { fontSize: 13, color: '#555', marginTop: 2 },
  footer: { height: 150 },
});
