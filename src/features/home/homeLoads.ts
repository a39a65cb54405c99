import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { api, type BannerRecord } from '@/api';
import { loadPackagesForHome } from '@/features/packages/packageLoads';
import { devLog } from '@/platform/log';
import { useService } from '@/providers/ServiceProvider';
import { useStore } from '@/providers/StoreProvider';
import { useUser } from '@/providers/UserProvider';

/**
 * What the home tab loads into the holders. It runs when the screen is created and again when
 * the held ids change (the restored ids can arrive after the first drawing, and a sign-in
 * brings a customer code), so the carousel and the other screens never wait for a remount.
 */
export function useHomeLoads() {
  const { clientId, branchId, customerCode, setBranchId } = useUser();
  const store = useStore();
  const service = useService();
  const [banners, setBanners] = useState<BannerRecord[]>([]);
  const [services, setServices] = useState<any[]>([]);
  const [serviceMsg, setServiceMsg] = useState('');
  const holders = useRef({ store, service, setBranchId });
  holders.current = { store, service, setBranchId };
  const branchRef = useRef(branchId);
  branchRef.current = branchId;

  useEffect(() => {
    if (!clientId || !branchId) return;
    let live = true;
    const { store: s } = holders.current;

    const loadBranch = async () => {
      // The banners only decorate the tab: nothing after them needs them, so a failed banner
      // request leaves the carousel empty and the loads go on.
      const banner = await api.homeBanners(clientId).catch((error: unknown) => {
        devLog.error('Banners:', error);
        return undefined;
      });
      if (!live) return;
      setBanners(Array.isArray(banner?.Bannerlist) ? banner.Bannerlist : []);
      (api.serviceList(clientId, branchId) as Promise<any>)
        .then((reply) => {
          if (!live) return;
          if (reply && !Array.isArray(reply) && reply.Message) setServiceMsg(String(reply.Message));
          if (Array.isArray(reply) && reply.length > 0) setServices(reply);
        })
        .catch((error) => devLog.error('Service list:', error));
    };

    const loadCustomer = async () => {
      api
        .customerSummary(clientId, branchId, customerCode)
        .then((summary: any) => {
          if (!live || !summary) return;
          s.setDialNumber(summary.DialNumber);
          // A reply without a branch keeps the held one: an empty branch id would stop every load.
          if (summary.BranchID && String(summary.BranchID) !== branchRef.current) {
            holders.current.setBranchId(String(summary.BranchID));
          }
        })
        .catch((error) => devLog.error('Customer summary:', error));
      const { service: sv } = holders.current;
      await loadPackagesForHome(clientId, branchId, customerCode, {
        setAvailablePackagesData: s.setAvailablePackagesData,
        setPackagesData: s.setPackagesData,
        setActivePackagesData: s.setActivePackagesData,
        setIsRazorPayActive: sv.setIsRazorPayActive,
      });
      const details = await api.storeDetails(clientId, branchId);
      if (live && details) s.setStoreDetails(details);
      (api.bookingConfiguration(clientId, branchId) as Promise<any>)
        .then((config) => {
          devLog.info('Booking Config', config);
          if (live && config) s.setIsnetAmountDecimal(config.IsNetAmountDecimal === 'True');
        })
        .catch((error) => devLog.error('Booking configuration:', error));
    };

    loadBranch()
      .then(async () => {
        if (customerCode) return loadCustomer();
        const details = await api.storeDetails(clientId, branchId);
        if (live && details) s.setStoreDetails(details);
      })
      .catch((error) => devLog.error('Home load:', error));

    return () => {
      live = false;
    };
  }, [clientId, branchId, customerCode]);

  useFocusEffect(
    useCallback(() => {
      if (!clientId || !branchId || !customerCode) return;
      Promise.resolve()
        .then(() => api.getMyOrders(clientId, branchId, customerCode) as Promise<any>)
        .then((orders) => {
          if (Array.isArray(orders)) holders.current.store.setPendingOrdersData(orders[0]?.OrderDetails);
        })
        .catch((error) => devLog.error('Pending orders:', error));
    }, [clientId, branchId, customerCode]),
  );

  return { banners, services, serviceMsg };
}
