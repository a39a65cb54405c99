/*
 * Shares one app config, null until setAppConfig is called, with the components below the
 * provider; it is kept in memory only. useAppConfig must run below AppConfigProvider, since its
 * cast passes the context's undefined default on as if it were state.
 */
import React, { createContext, useContext, useMemo, useState } from 'react';

import type { AppConfig } from '@/config/remoteConfig';

export type { AppConfig };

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
