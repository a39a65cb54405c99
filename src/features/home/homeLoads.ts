import { useFocusEffect } from 'expo-router';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { api, type BannerRecord, type BannerReply, type ServiceRecord } from '@/api';
import { isMessageRecord, isNonEmptyList, listOf } from '@/api/replies';
import { loadPackagesForHome } from '@/features/packages/packageLoads';
import { devLog } from '@/platform/log';
import { useLoad } from '@/providers/loads';
import { useService } from '@/providers/ServiceProvider';
import { useStoreSetters } from '@/providers/StoreProvider';
import { useUser } from '@/providers/UserProvider';

import { peekEarlyHomeLoads, takeEarlyHomeLoads } from './earlyLoads';
import { type PopupState, popupRule } from './homeRules';

const logAs = (what: string) => (error: unknown) => devLog.error(`${what}:`, error);

// The same list for the same reply, so that a reply drawn already is not drawn again.
const NO_BANNERS: BannerRecord[] = [];
const bannerList = (reply: BannerReply | null | undefined): BannerRecord[] =>
  Array.isArray(reply?.Bannerlist) ? reply.Bannerlist : NO_BANNERS;
// A service list refused with an empty or missing text shows nothing.
const serviceMessage = (reply: unknown): string =>
  isMessageRecord(reply) && reply.Message ? String(reply.Message) : '';

/**
 * What the home tab loads into the holders. It runs when the screen is created and again when
 * the held ids change (the restored ids can arrive after the first drawing, and a sign-in
 * brings a customer code), so the carousel and the other screens never wait for a remount.
 * A change of ids or a sign-out drops every reply still on its way for the ids before.
 */
export function useHomeLoads() {
  const { clientId, branchId, customerCode, setBranchId } = useUser();
  const store = useStoreSetters();
  const service = useService();
  const load = useLoad();
  // Replies the start-up already holds for these ids are drawn at once.
  const [early] = useState(() => peekEarlyHomeLoads(clientId, branchId));
  const earlyBanner = early?.banner.settled ? early.banner.value : undefined;
  const earlyServices = early?.services.settled ? early.services.value : undefined;
  const [banners, setBanners] = useState<BannerRecord[]>(() => bannerList(earlyBanner));
  const [services, setServices] = useState(() => listOf<ServiceRecord>(earlyServices));
  const [serviceMsg, setServiceMsg] = useState(() => serviceMessage(earlyServices));
  // Until the first service list (or its failure) has come, the tiles' row says it waits.
  const [servicesSettled, setServicesSettled] = useState(() => early?.services.settled ?? false);
  const [popup, setPopup] = useState<PopupState>(() => popupRule(earlyBanner ?? null));
  // Each pull-to-refresh runs the loads again; a guest's sends nothing.
  const [refreshes, setRefreshes] = useState(0);
  const holders = useRef({ store, service, setBranchId });
  holders.current = { store, service, setBranchId };
  const branchRef = useRef(branchId);
  branchRef.current = branchId;

  // Sent as the screen is laid out rather than after its first paint: the frame's own effects
  // and the paint of a whole navigator take a good part of a second on a slow phone.
  useLayoutEffect(() => {
    if (!clientId || !branchId) return;
    const scope = { clientId, branchId, customerCode };
    const { store: s } = holders.current;
    // The start-up's early banners and service list stand for the first load's own.
    const handed = refreshes === 0 ? takeEarlyHomeLoads(clientId, branchId) : undefined;

    const loadServices = () =>
      load('services', scope, async (step) => {
        const reply = await step(handed ? handed.services.promise : api.serviceList(clientId, branchId));
        const message = serviceMessage(reply);
        if (message) setServiceMsg(message);
        if (isNonEmptyList<ServiceRecord>(reply)) setServices(reply);
        setServicesSettled(true);
      }).catch((error: unknown) => {
        setServicesSettled(true);
        logAs('Service list')(error);
      });

    const loadSummary = () =>
      load('summary', scope, async (step) => {
        const summary = await step(api.customerSummary(clientId, branchId, customerCode));
        if (!summary) return;
        s.setDialNumber(summary.DialNumber ?? '');
        // A reply without a branch keeps the held one: an empty branch id would stop every load.
        if (summary.BranchID && String(summary.BranchID) !== branchRef.current) {
          holders.current.setBranchId(String(summary.BranchID));
        }
      }).catch(logAs('Customer summary'));

    const loadBookingConfiguration = () =>
      load('booking', scope, async (step) => {
        const config = await step(api.bookingConfiguration(clientId, branchId));
        devLog.info('Booking Config', config);
        if (config) s.setIsnetAmountDecimal(config.IsNetAmountDecimal === 'True');
      }).catch(logAs('Booking configuration'));

    load('home', scope, async (step) => {
      // The banners only decorate the tab: nothing after them needs them, so a failed banner
      // request leaves the carousel empty and the loads go on.
      const banner = await step(
        handed
          ? handed.banner.promise
          : api.homeBanners(clientId).catch((error: unknown) => logAs('Banners')(error) ?? null),
      );
      const rule = popupRule(banner);
      // The same reply drawn already: nothing to draw again.
      setPopup((held) =>
        held.showPopupBanner === rule.showPopupBanner && held.popupBannerImg === rule.popupBannerImg
          ? held
          : rule,
      );
      setBanners(bannerList(banner));
      void loadServices();
      if (customerCode) {
        void loadSummary();
        const { service: sv } = holders.current;
        await loadPackagesForHome(clientId, branchId, customerCode, {
          setAvailablePackagesData: s.setAvailablePackagesData,
          setPackagesData: s.setPackagesData,
          setActivePackagesData: s.setActivePackagesData,
          setIsRazorPayActive: sv.setIsRazorPayActive,
        });
      }
      const details = await step(api.storeDetails(clientId, branchId));
      if (details) s.setStoreDetails(details);
      if (customerCode) void loadBookingConfiguration();
    }).catch(logAs('Home load'));
  }, [clientId, branchId, customerCode, load, refreshes]);

  const refresh = useCallback(() => {
    if (customerCode) setRefreshes((n) => n + 1);
  }, [customerCode]);
  const setShowPopupBanner = useCallback(
    (shown: boolean) => setPopup((held) => ({ ...held, showPopupBanner: shown })),
    [],
  );

  const servicesWaiting = !servicesSettled && !!clientId && !!branchId;
  return { banners, services, serviceMsg, servicesWaiting, ...popup, setShowPopupBanner, refresh };
}

/**
 * The pending orders, asked for each time the tab gains focus. A component of its own draws this:
 * a focus change re-draws whatever reads the navigator, and the tab itself need not draw again.
 */
export function PendingOrdersOnFocus() {
  const { clientId, branchId, customerCode } = useUser();
  const store = useStoreSetters();
  const load = useLoad();
  const holders = useRef({ store });
  holders.current = { store };
  useFocusEffect(
    useCallback(() => {
      if (!clientId || !branchId || !customerCode) return;
      load('pendingOrders', { clientId, branchId, customerCode }, async (step) => {
        const orders = await step(api.getMyOrders(clientId, branchId, customerCode));
        if (Array.isArray(orders)) holders.current.store.setPendingOrdersData(orders[0]?.OrderDetails);
      }).catch(logAs('Pending orders'));
    }, [clientId, branchId, customerCode, load]),
  );

  return null;
}
