/*
 * Keeps what screens have loaded for the customer and the store in React state, and shares it
 * through two contexts: one with values and setters, one with the setters alone. Only the
 * notification count outlives a restart: it is read from the key-value store on mount and written
 * back while above zero. A sign-out callback clears the customer's part and stores a zero count
 * itself.
 */
import React, { createContext, useContext, useEffect, useMemo, useState } from 'react';

import type { NotificationRecord, PackageRecord, PendingOrder, RequestRecord, StoreDetails } from '@/api';
import { keyValue } from '@/platform/keyValue';
import { devLog } from '@/platform/log';

import { NOTIFICATION_COUNT } from '@/config/storageKeys';
import { useSignedOut } from './useSignedOut';

export { NOTIFICATION_COUNT };

type Setter<T> = React.Dispatch<React.SetStateAction<T>>;

export interface StoreState {
  pendingOrdersData: PendingOrder[] | undefined;
  dialNumber: string;
  rescheduleItem: RequestRecord | undefined;
  packagesData: PackageRecord[];
  availablePackagesData: PackageRecord[];
  activePackagesData: PackageRecord[];
  notificationData: NotificationRecord[];
  notificationCount: number;
  storeDetails: StoreDetails | undefined;
  isNetAmountDecimal: boolean;
  setPendingOrdersData: Setter<PendingOrder[] | undefined>;
  setDialNumber: Setter<string>;
  setRescheduleItem: Setter<RequestRecord | undefined>;
  setPackagesData: Setter<PackageRecord[]>;
  setAvailablePackagesData: Setter<PackageRecord[]>;
  setActivePackagesData: Setter<PackageRecord[]>;
  setNotificationData: Setter<NotificationRecord[]>;
  setNotificationCount: Setter<number>;
  setStoreDetails: Setter<StoreDetails | undefined>;
  setIsnetAmountDecimal: Setter<boolean>;
}

export const StoreContext = createContext<StoreState | undefined>(undefined);

/**
 * Picks the members whose names start with "set": the mapped type turns every other key into
 * never, which drops out of the union. setDialNumber stays, dialNumber goes. A setter added to
 * StoreState is thereby required in the setters object below as well.
 */
type StoreSetters = Pick<
  StoreState,
  { [K in keyof StoreState]: K extends `set${string}` ? K : never }[keyof StoreState]
>;
const StoreSettersContext = createContext<StoreSetters | undefined>(undefined);

export function StoreProvider({ children }: { children: React.ReactNode }) {
  const [pendingOrdersData, setPendingOrdersData] = useState<PendingOrder[] | undefined>();
  const [dialNumber, setDialNumber] = useState('');
  const [rescheduleItem, setRescheduleItem] = useState<RequestRecord | undefined>();
  const [packagesData, setPackagesData] = useState<PackageRecord[]>([]);
  const [availablePackagesData, setAvailablePackagesData] = useState<PackageRecord[]>([]);
  const [activePackagesData, setActivePackagesData] = useState<PackageRecord[]>([]);
  const [notificationData, setNotificationData] = useState<NotificationRecord[]>([]);
  const [notificationCount, setNotificationCount] = useState(0);
  // Not reset by the sign-out callback below, and neither is isNetAmountDecimal.
  const [storeDetails, setStoreDetails] = useState<StoreDetails | undefined>();
  const [isNetAmountDecimal, setIsnetAmountDecimal] = useState(false);

  useEffect(() => {
    keyValue
      .getItem(NOTIFICATION_COUNT)
      .then((text) => {
        // Number('') and Number(' ') are both 0, so a blank text has to be dropped before the
        // conversion or it would pass as a real count.
        if (text === null || text.trim() === '') return;
        const count = Number(text);
        // '4' sets 4; 'abc' (NaN), 'Infinity' and '-1' are ignored and the count stays as it is.
        if (Number.isFinite(count) && count >= 0) setNotificationCount(count);
      })
      .catch((error) => devLog.error('Key-value store:', error));
  }, []);

  useEffect(() => {
    // The first run sees the initial 0. Skipping it keeps the stored count from being overwritten
    // before the read above has come back. A count of 3 is stored as '3' and read again on the
    // next start.
    if (notificationCount > 0) {
      keyValue.setItem(NOTIFICATION_COUNT, String(notificationCount)).catch(() => undefined);
    }
  }, [notificationCount]);

  // What the back office told about a customer must not stay on screen for the guest after them.
  useSignedOut(() => {
    setPendingOrdersData(undefined);
    setDialNumber('');
    setRescheduleItem(undefined);
    setPackagesData([]);
    setAvailablePackagesData([]);
    setActivePackagesData([]);
    setNotificationData([]);
    setNotificationCount(0);
    // Written directly because the effect above skips zero; without this the old count would come
    // back on the next start.
    keyValue.setItem(NOTIFICATION_COUNT, '0').catch(() => undefined);
  });

  // The setters never change: a screen that only fills the store is not redrawn by each fill.
  const setters = useMemo<StoreSetters>(
    () => ({
      setPendingOrdersData,
      setDialNumber,
      setRescheduleItem,
      setPackagesData,
      setAvailablePackagesData,
      setActivePackagesData,
      setNotificationData,
      setNotificationCount,
      setStoreDetails,
      setIsnetAmountDecimal,
    }),
    [],
  );
  // Changes whenever one of the values does, which redraws every useStore caller; spreading the
  // setters gives both contexts the same functions.
  const value = useMemo<StoreState>(
    () => ({
      pendingOrdersData,
      dialNumber,
      rescheduleItem,
      packagesData,
      availablePackagesData,
      activePackagesData,
      notificationData,
      notificationCount,
      storeDetails,
      isNetAmountDecimal,
      ...setters,
    }),
    [
      pendingOrdersData,
      dialNumber,
      rescheduleItem,
      packagesData,
      availablePackagesData,
      activePackagesData,
      notificationData,
      notificationCount,
      storeDetails,
      isNetAmountDecimal,
      setters,
    ],
  );
  return (
    <StoreSettersContext.Provider value={setters}>
      <StoreContext.Provider value={value}>{children}</StoreContext.Provider>
    </StoreSettersContext.Provider>
  );
}

/**
 * Must be called below StoreProvider, since the cast hides the context's undefined default.
 */
export function useStore(): StoreState {
  return useContext(StoreContext) as StoreState;
}

/** The store's setters alone, for a screen that fills the store without showing what it holds. */
export function useStoreSetters(): StoreSetters {
  // Reads only the setters context, whose value keeps its identity for as long as the provider is
  // mounted.
  return useContext(StoreSettersContext) as StoreSetters;
}
