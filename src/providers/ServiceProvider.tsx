import React, { createContext, useContext, useMemo, useState } from 'react';

import { useSignedOut } from './useSignedOut';

type Setter<T> = React.Dispatch<React.SetStateAction<T>>;

export interface ServiceState {
  selectedHomeServices: any[] | undefined;
  selectedPackageDetail: any | undefined;
  isRazorPayActive: boolean;
  setSelectedHomeServices: Setter<any[] | undefined>;
  setSelectedPackageDetail: Setter<any | undefined>;
  setIsRazorPayActive: Setter<boolean>;
}

export const ServiceContext = createContext<ServiceState | undefined>(undefined);

export function ServiceProvider({ children }: { children: React.ReactNode }) {
  const [selectedHomeServices, setSelectedHomeServices] = useState<any[] | undefined>([]);
  const [selectedPackageDetail, setSelectedPackageDetail] = useState<any | undefined>();
  const [isRazorPayActive, setIsRazorPayActive] = useState(false);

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

export function useService(): ServiceState {
  return useContext(ServiceContext) as ServiceState;
}
