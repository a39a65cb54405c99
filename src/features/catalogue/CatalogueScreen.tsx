/*
 * Shows the price catalogue of one business: service tabs, a poster, category chips and the priced
 * rows. The reply is loaded at each focus, and everything drawn is derived from it in a chain:
 * reply to tabs, selected tab to rows, rows to chips, chips to the filter handed to the list. The
 * selected tab is the state that the route parameters, the tab strip and the fallback effect all
 * write. Tabs, poster and chips are built here but passed to the price list as its header, so that
 * they scroll with the rows.
 */
import { useFocusEffect, useGlobalSearchParams } from 'expo-router';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { api } from '@/api';
import { CONSTANTS } from '@/components/constants';
import { PageTitle } from '@/components/PageTitle';
import { flag } from '@/config/appConfig';
import { ServiceCheckout } from '@/features/cart/ServiceCheckout';
import { Header } from '@/components/Header';
import { hasGroups } from '@/lib/cart';
import { devLog } from '@/platform/log';
import { useAppConfig } from '@/providers/AppConfigProvider';
import { useCart } from '@/providers/CartProvider';
import { useLoad } from '@/providers/loads';
import { useStore } from '@/providers/StoreProvider';
import { useUser } from '@/providers/UserProvider';
import { colors } from '@/theme/colors';

import {
  type CatalogueReply,
  type CategoryChip,
  categoryChips,
  DEFAULT_TAB,
  NO_CHIP,
  priceRows,
  readCatalogueReply,
  suggestedPackages,
  tabForServiceCode,
  tabList,
} from './catalogue';
import { ServiceItemsFilter } from './ServiceItemsFilter';
import { ServicePoster } from './ServicePoster';
import { ServicePriceList } from './ServicePriceList';
import { ServicesTab } from './ServicesTab';

type Params = { tab?: string; serviceCode?: string; index?: string };

const LOAD_FAILED = 'We could not load the prices.';
const NO_PRICES = 'No prices for this service yet.';

/** The catalogue's price reply, asked again at every visit; the newest request's reply is the one kept. */
function useCatalogueReply() {
  const { clientId, branchId } = useUser();
  const [reply, setReply] = useState<CatalogueReply | undefined>();
  const [failed, setFailed] = useState(false);
  const run = useLoad();

  // Asks nothing until both ids are known. Clearing `failed` first takes the error message away
  // during a retry, while an earlier reply stays in place and keeps its prices on show.
  const load = useCallback(() => {
    if (!clientId || !branchId) return;
    setFailed(false);
    run('catalogue', { clientId, branchId }, async (step) => {
      const json = await step(api.serviceAndGarmentsPriceDetailsData(clientId, branchId));
      const readable = readCatalogueReply(json);
      if (readable) setReply(readable);
      else {
        // A reply that arrives but cannot be read counts as a failure, and `setReply` is skipped
        // so that the last readable one survives.
        devLog.error('Catalogue reply is unreadable:', json);
        setFailed(true);
      }
    }).catch((error) => {
      devLog.error('Catalogue:', error);
      setFailed(true);
    });
  }, [run, clientId, branchId]);

  // Runs on focus and again when `load` changes while focused, for example once the client id
  // arrives. Without the `useCallback` around `load`, every render would start another request.
  useFocusEffect(load);
  return { reply, failed, load };
}

export function CatalogueScreen() {
  const { tab, serviceCode } = useGlobalSearchParams<Params>();
  const { appConfig } = useAppConfig();
  const { packagesData } = useStore();
  const cartHasGroups = useCart((state) => hasGroups(state.serviceItems));
  const { reply, failed, load } = useCatalogueReply();

  // The initialiser counts for the first render only, so later parameter changes arrive through
  // the effects below. An empty `tab` falls back to the default as a missing one does.
  const [selectedTab, setSelectedTab] = useState(() => tab || DEFAULT_TAB);
  const [selectedServiceCode, setSelectedServiceCode] = useState('DC');
  const [showMore, setShowMore] = useState(false);

  // The app-wide parameters follow whichever screen is in front; a named tab is chosen again
  // whenever they change, and a known service code after it, so that the code wins.
  useEffect(() => {
    if (tab) setSelectedTab(tab);
  }, [tab]);
  // Effects run in the order they are declared, so moving this one above the previous would let
  // the name win when both parameters change. An unknown code leaves the tab alone.
  useEffect(() => {
    const named = tabForServiceCode(serviceCode);
    if (named) setSelectedTab(named);
  }, [serviceCode]);

  const tabs = useMemo(() => tabList(reply), [reply]);

  // A tab the business does not offer (the default "Dry Cleaning" of a business without it)
  // opens its first service rather than a spinner; the code follows the chosen tab's name.
  useEffect(() => {
    // Before any tabs exist the requested name is kept, to be matched once the services are known.
    if (tabs.length === 0) return;
    const entry = tabs.find((t) => t.ServiceName === selectedTab);
    if (entry) setSelectedServiceCode(entry.ServiceCode);
    else {
      // With tabs "Steam Iron" and "Wash & Fold" and "Dry Cleaning" selected, this picks "Steam
      // Iron" and SI. The effect then runs once more, finds the entry and settles.
      setSelectedTab(tabs[0].ServiceName);
      setSelectedServiceCode(tabs[0].ServiceCode);
    }
  }, [tabs, selectedTab]);

  const rows = useMemo(() => priceRows(reply, selectedTab), [reply, selectedTab]);
  // Memoised because a fresh `[]` at each render would make new chips each time, and the identity
  // check on the chosen chip would then never hold.
  const priceListData = useMemo(() => rows ?? [], [rows]);
  const chips = useMemo(() => categoryChips(priceListData), [priceListData]);

  // A new chip list (a new tab or a new reply) chooses its first chip in the same drawing.
  const [chosen, setChosen] = useState<{ chips: CategoryChip[]; chip: CategoryChip }>({
    chips,
    chip: NO_CHIP,
  });
  // A choice counts only for the chip array it was made on, compared by identity. Deriving it here
  // avoids a drawing with the old tab's chip, which resetting it in an effect would cause.
  const serviceFitler = chosen.chips === chips ? chosen.chip : (chips[0] ?? NO_CHIP);
  const setServiceFilter = useCallback((chip: CategoryChip) => setChosen({ chips, chip }), [chips]);

  const packages = useMemo(() => suggestedPackages(packagesData, selectedTab), [packagesData, selectedTab]);

  // A failed refresh stays silent while an older reply is on show. Missing rows give a notice only
  // for a tab that is really offered, since an unoffered one is about to be replaced; otherwise
  // the list shows its loading indicator.
  let notice: { message: string; onRetry?: () => void } | null = null;
  if (!reply && failed) notice = { message: LOAD_FAILED, onRetry: load };
  else if (reply && !rows && tabs.some((t) => t.ServiceName === selectedTab)) notice = { message: NO_PRICES };

  const header = (
    <View>
      <PageTitle title={CONSTANTS.SERVICES} />
      <ServicesTab
        data={tabs}
        selectedTab={selectedTab}
        setSelectedTab={setSelectedTab}
        setSelectedServiceCode={setSelectedServiceCode}
        setShowMore={setShowMore}
      />
      <ServicePoster
        tab={selectedTab}
        selectedServiceCode={selectedServiceCode}
        priceListData={priceListData}
        showMore={showMore}
      />
      <ServiceItemsFilter data={chips} serviceFitler={serviceFitler} setServiceFilter={setServiceFilter} />
    </View>
  );

  // The checkout is a sibling of the list, so it does not scroll away with the rows; it needs both
  // a cart with groups and the `enableCheckout` flag.
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <Header />
      <View style={styles.body}>
        <ServicePriceList
          data={priceListData}
          title="Pricelist"
          filter={serviceFitler}
          selectedServiceTab={selectedTab}
          suggestedPackages={packages}
          header={header}
          notice={notice}
        />
        {cartHasGroups && flag(appConfig, 'enableCheckout') ? <ServiceCheckout /> : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.defaultWhite },
  body: { flex: 1 },
});
