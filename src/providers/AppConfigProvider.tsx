import React, { createContext, useContext, useMemo, useState } from 'react';

import type { ThemeRecord } from '@/config/BuildConfig';

/** The remote configuration document; every field may be absent. */
export interface AppConfig {
  theme?: Partial<Record<keyof ThemeRecord, string | null>> | null;
  organizationId?: string | number | null;
  whatsappNumber?: string | null;
  splashScreenDelay?: number | null;
  showCopyright?: unknown;
  showLogoOnSplashScreen?: unknown;
  showToolbarLogo?: unknown;
  onboardImage?: string[] | null;
  defaultCountry?: string | null;
  disablePayment?: unknown;
  enableCheckout?: unknown;
  enablePackages?: unknown;
  enableReferral?: unknown;
  enableCoupon?: unknown;
  enablePaylater?: unknown;
  [key: string]: unknown;
}

export interface AppConfigState {
  appConfig: AppConfig | null;
  setAppConfig: React.Dispatch<React.SetStateAction<AppConfig | null>>;
}

export const AppConfigContext = createContext<AppConfigState | undefined>(undefined);

export function AppConfigProvider({ children }: { children: React.ReactNode }) {
  const [appConfig, setAppConfig] = useState<AppConfig | null>(null);
  const value = useMemo(() => ({ appConfig, setAppConfig }), [appConfig]);
  return <AppConfigContext.Provider value={value}>{children}</AppConfigContext.Provider>;
}

export function useAppConfig(): AppConfigState {
  return useContext(AppConfigContext) as AppConfigState;
}
