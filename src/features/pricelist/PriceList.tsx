import { useFocusEffect } from 'expo-router';
import React, {
  forwardRef,
  memo,
  useCallback,
  useDeferredValue,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Dimensions,
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import type { PriceListRecord } from '@/api/types';
import { api } from '@/api';
import { Divider } from '@/components/Divider';
import { useCurrency } from '@/components/formatAmount';
import { IconGlyphs } from '@/components/Icon';
import { Loading } from '@/components/Loading';
import { useRoleColor } from '@/components/useRoleColor';
import { ReasonPicker } from '@/features/account/contact/ReasonPicker';
import { Header } from '@/components/Header';
import { devLog } from '@/platform/log';
import { useLoad } from '@/providers/loads';
import { useUser } from '@/providers/UserProvider';

import {
  type CategoryMap,
  DEFAULT_SERVICE,
  garmentKeys,
  garmentLabel,
  LAUNDRY_SERVICE,
  pagesOf,
  perKilogramRows,
  type PricePage,
  type PriceGarment,
  priceText,
  searchGarments,
  searchIndex,
  type ServicePages,
  servicePages,
  serviceItems,
  serviceRows,
} from './priceList';

const READY_MS = 100;
const ROW_HEIGHT = 48;
const pageWidth = Dimensions.get('window').width;

const GarmentRow = memo(function GarmentRow({
  garment,
  currency,
}: {
  garment: PriceGarment;
  currency: string;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.label} numberOfLines={1}>
        {garmentLabel(garment.Garment)}
      </Text>
      <Text style={styles.price}>{priceText(garment.Price, currency)}</Text>
    </View>
  );
});

const rowLayout = (_: unknown, index: number) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index });
// As many rows as the window can show: a page (or a search) draws what is seen first and
// the rest while the customer scrolls.
const ROWS_ON_SCREEN = Math.ceil(Dimensions.get('window').height / ROW_HEIGHT);
const NO_GARMENTS: PriceGarment[] = [];
// A page's rows before it has drawn any (never the same list as a page without garments).
const NOT_DRAWN: PriceGarment[] = [];

/** One category page: its garments with their prices, virtualised for long lists. */
export const CategoryList = memo(function CategoryList({
  category,
  data,
}: {
  category: string;
  data: PriceGarment[];
}) {
  const currency = useCurrency();
  const keys = useMemo(() => garmentKeys(data), [data]);
  const keyOf = useCallback((_: PriceGarment, index: number) => keys[index], [keys]);
  const renderItem = useCallback(
    ({ item }: { item: PriceGarment }) => <GarmentRow garment={item} currency={currency} />,
    [currency],
  );
  return (
    <FlatList
      testID={`price-page-${category}`}
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Divider}
      getItemLayout={rowLayout}
      initialNumToRender={ROWS_ON_SCREEN}
      maxToRenderPerBatch={ROWS_ON_SCREEN}
      windowSize={3}
      removeClippedSubviews
    />
  );
});

/**
 * A page of the pager. The page on show draws its rows at once; the others the pager keeps
 * (its neighbours, for a swipe) take theirs in the background after it, so that a search or
 * the first showing waits for one page only. A page never shown draws nothing until then.
 */
const PricePageView = memo(function PricePageView({
  title,
  data,
  onShow,
}: {
  title: string;
  data: PriceGarment[];
  onShow: boolean;
}) {
  const later = useDeferredValue(data, NOT_DRAWN);
  const rows = onShow ? data : later;
  return (
    <View style={{ width: pageWidth }}>
      {rows === NOT_DRAWN ? null : <CategoryList category={title} data={rows} />}
    </View>
  );
});

interface PageTabsHandle {
  /** Scrolls the row so that this tab and a little of the one before it show. */
  reveal(index: number): void;
}

/**
 * The category tabs, each as wide as its title. While more of the row lies past the right
 * edge, a chevron there says that the row scrolls.
 */
const PageTabs = forwardRef<
  PageTabsHandle,
  {
    titles: string[];
    keys: string[];
    shown: number;
    onPick: (index: number) => void;
    background: string;
  }
>(function PageTabs({ titles, keys, shown, onPick, background }, ref) {
  const row = useRef<ScrollView>(null);
  const starts = useRef<number[]>([]);
  const [extent, setExtent] = useState({ visible: 0, content: 0, offset: 0 });
  useImperativeHandle(ref, () => ({
    reveal: (index) =>
      row.current?.scrollTo({ x: Math.max(0, (starts.current[index] ?? 0) - 24), animated: true }),
  }));
  const more = extent.content - extent.visible - extent.offset > 1;
  return (
    <View>
      <ScrollView
        ref={row}
        horizontal
        showsHorizontalScrollIndicator={false}
        accessibilityRole="tablist"
        style={[styles.tabRow, { backgroundColor: background }]}
        onLayout={(event) => {
          const visible = event.nativeEvent.layout.width;
          setExtent((now) => ({ ...now, visible }));
        }}
        onContentSizeChange={(content) => setExtent((now) => ({ ...now, content }))}
        onScroll={(event) => {
          const offset = event.nativeEvent.contentOffset.x;
          setExtent((now) => ({ ...now, offset }));
        }}
        scrollEventThrottle={32}
        testID="price-tabs"
      >
        {titles.map((title, i) => (
          <Pressable
            key={keys[i]}
            accessibilityRole="tab"
            aria-selected={i === shown}
            onPress={() => onPick(i)}
            onLayout={(event) => {
              starts.current[i] = event.nativeEvent.layout.x;
            }}
            style={[styles.tab, i === shown ? styles.shownTab : null]}
          >
            <Text style={styles.tabLabel} numberOfLines={1}>
              {title}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
      {more ? (
        <View
          pointerEvents="none"
          style={[styles.moreTabs, { backgroundColor: background }]}
          testID="price-tabs-more"
        >
          <Svg width={20} height={20} viewBox="0 0 24 24">
            <Path d="M9 6l6 6-6 6" stroke="#FFFFFF" strokeWidth={2.5} fill="none" strokeLinecap="round" />
          </Svg>
        </View>
      ) : null}
    </View>
  );
});

/** The price reply, asked again at every visit; only the newest request's reply is kept. */
function usePriceListReply() {
  const { clientId, branchId } = useUser();
  const [reply, setReply] = useState<PriceListRecord | undefined>();
  // Until the first reply (or failure) of the visit; a later visit keeps the rows on show.
  const [waiting, setWaiting] = useState(true);
  const load = useLoad();
  useFocusEffect(
    useCallback(() => {
      if (!clientId || !branchId) return;
      load('prices', { clientId, branchId }, async (step) => {
        const json = await step(api.getPriceList(clientId, branchId));
        setReply(json ?? undefined);
        setWaiting(false);
      }).catch((error) => {
        devLog.error('Price list:', error);
        setWaiting(false);
      });
    }, [load, clientId, branchId]),
  );
  return { reply, waiting };
}

/** The business's prices, read-only: a service picker, category pages and a word search. */
export function PriceList() {
  const primary = useRoleColor('primary');
  const primaryText = useRoleColor('primaryTextColor');
  const currency = useCurrency();
  const { reply, waiting } = usePriceListReply();

  const [ready, setReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), READY_MS);
    return () => clearTimeout(timer);
  }, []);

  const [chosen, setChosen] = useState<string | undefined>(DEFAULT_SERVICE);
  const [searchText, setSearchText] = useState('');
  const [results, setResults] = useState<CategoryMap | undefined>();
  const [pageIndex, setPageIndex] = useState(0);

  const items = useMemo(() => serviceItems(reply), [reply]);
  const rows = useMemo(() => serviceRows(reply), [reply]);
  const perKilogram = chosen === LAUNDRY_SERVICE;
  const perKilogramList = useMemo(() => (perKilogram ? perKilogramRows(reply) : []), [perKilogram, reply]);

  // A service without pages (the laundry entry, the placeholder) keeps the last pages on show.
  const held = useRef<ServicePages>({ categories: [], categoryMap: new Map() });
  const current = useMemo(() => {
    const derived = servicePages(rows, chosen);
    if (derived) held.current = derived;
    return held.current;
  }, [rows, chosen]);
  const index = useMemo(() => searchIndex(current.categoryMap), [current]);
  const pages = useMemo(() => pagesOf(current.categories, results), [current, results]);

  const handleService = (value: string | undefined) => setChosen(value);
  const handleSearch = (text: string) => {
    if (text === '') return;
    setResults(searchGarments(text, index));
  };
  const changeSearchText = (text: string) => {
    setSearchText(text);
    if (text === '') setResults(undefined);
  };

  // The index is kept through every change of the pages; past the last page the last one shows.
  const shownIndex = Math.min(pageIndex, Math.max(pages.length - 1, 0));
  const pager = useRef<FlatList<(typeof pages)[number]>>(null);
  const tabs = useRef<PageTabsHandle>(null);
  useEffect(() => {
    if (pages.length === 0) return;
    pager.current?.scrollToOffset({ offset: shownIndex * pageWidth, animated: false });
    tabs.current?.reveal(shownIndex);
  }, [shownIndex, pages]);
  const onPageSettled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    if (page !== shownIndex) setPageIndex(page);
  };

  // The same drawing function while the customer types, so the pages are not visited per letter.
  const renderPage = useCallback(
    ({ item, index: at }: { item: PricePage; index: number }) => (
      <PricePageView
        title={item.title}
        data={(results ?? current.categoryMap).get(item.key) ?? NO_GARMENTS}
        onShow={at === shownIndex}
      />
    ),
    [results, current, shownIndex],
  );

  if (!ready) return <SafeAreaView style={[styles.screen, { backgroundColor: primary }]} />;

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: primary }]} edges={['top']}>
      <Header />
      <View style={[styles.panel, { backgroundColor: primary }]}>
        <ReasonPicker
          entries={items}
          value={chosen}
          onChange={handleService}
          placeholder="Select a service"
          label="Service"
          arrow={IconGlyphs.chevron(primaryText)}
        />
        <View style={styles.search}>
          {IconGlyphs.search(primaryText)}
          <TextInput
            value={searchText}
            onChangeText={changeSearchText}
            onSubmitEditing={(event) => handleSearch(event.nativeEvent.text)}
            placeholder="Search"
            returnKeyType="search"
            accessibilityLabel="Search"
            style={styles.searchInput}
          />
        </View>
      </View>
      <View style={styles.body}>
        {perKilogram ? (
          <FlatList
            testID="per-kilogram-list"
            data={perKilogramList}
            keyExtractor={(row, i) => `${row.label}:${i}`}
            ItemSeparatorComponent={Divider}
            renderItem={({ item }) => (
              <View style={styles.row}>
                <Text style={styles.label}>{item.label}</Text>
                <Text style={styles.price}>{`${priceText(item.price, currency)}Per KG`}</Text>
              </View>
            )}
          />
        ) : waiting ? (
          <Loading />
        ) : pages.length > 0 && current.categoryMap.size > 0 ? (
          <>
            <PageTabs
              ref={tabs}
              titles={pages.map((page) => page.title)}
              keys={pages.map((page) => page.key)}
              shown={shownIndex}
              onPick={setPageIndex}
              background={primary}
            />
            <FlatList
              // A new service starts a new pager, as a customer would expect.
              key={chosen ?? ''}
              ref={pager}
              data={pages}
              horizontal
              // Reachable by the keyboard, so the arrow keys can scroll the rows.
              focusable
              pagingEnabled
              showsHorizontalScrollIndicator={false}
              keyExtractor={(page) => page.key}
              getItemLayout={(_, i) => ({ length: pageWidth, offset: pageWidth * i, index: i })}
              initialScrollIndex={shownIndex}
              initialNumToRender={1}
              windowSize={3}
              onMomentumScrollEnd={onPageSettled}
              extraData={shownIndex}
              renderItem={renderPage}
            />
          </>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  panel: { paddingHorizontal: 16, paddingBottom: 12 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    marginTop: 10,
    paddingHorizontal: 12,
  },
  searchInput: { flex: 1, height: 44, marginLeft: 8, fontSize: 15 },
  body: { flex: 1, backgroundColor: '#FFFFFF' },
  tabRow: { flexGrow: 0 },
  tab: {
    minWidth: pageWidth / 4,
    paddingHorizontal: 16,
    paddingVertical: 12,
    alignItems: 'center',
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  shownTab: { borderBottomColor: '#FFFFFF' },
  tabLabel: { fontWeight: '600', color: '#FFFFFF' },
  moreTabs: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  label: { flex: 1, fontSize: 15, color: '#000' },
  price: { fontSize: 14, color: '#333' },
});
