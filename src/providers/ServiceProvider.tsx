/*
 * Shares the chosen home services, the chosen package and a payment flag between screens, in
 * memory only. Readers get values and setters in one memoized object, so a change to one of the
 * three values redraws every component that calls useService.
 */
import React, { createContext, useContext, useMemo, useState } from 'react';

import type { PackageRecord, ServiceRecord } from '@/api';

import { useSignedOut } from './useSignedOut';

type Setter<T> = React.Dispatch<React.SetStateAction<T>>;

export interface ServiceState {
  selectedHomeServices: ServiceRecord[] | null | undefined;
  selectedPackageDetail: PackageRecord | undefined;
  isRazorPayActive: boolean;
  setSelectedHomeServices: Setter<ServiceRecord[] | null | undefined>;
  setSelectedPackageDetail: Setter<PackageRecord | undefined>;
  setIsRazorPayActive: Setter<boolean>;
}

export const ServiceContext = createContext<ServiceState | undefined>(undefined);

export function ServiceProvider({ children }: { children: React.ReactNode }) {
  const [selectedHomeServices, setSelectedHomeServices] = useState<ServiceRecord[] | null | undefined>([]);
  const [selectedPackageDetail, setSelectedPackageDetail] = useState<PackageRecord | undefined>();
  const [isRazorPayActive, setIsRazorPayActive] = useState(false);

  // Only the package detail is reset here; the chosen services and the payment flag keep their
  // values.
  useSignedOut(() => setSelectedPackageDetail(undefined));

  const value = useMemo(
    () => ({
      selectedHomeServices,
      selectedPackageDetail,
      isRazorPayActive,
      setSelectedHomeServices,
      setSelectedPackageDetail,
      setIsRazorPayActive,
    }),
    [selectedHomeServices, selectedPackageDetail, isRazorPayActive],
  );
  return <ServiceContext.Provider value={value}>{children}</ServiceContext.Provider>;
}

/**
 * Must be called below ServiceProvider: the cast hides the undefined that the context holds
 * elsewhere, so reading a member there would throw.
 */
export function useService(): ServiceState {
  return useContext(ServiceContext) as ServiceState;
}
