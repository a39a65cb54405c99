import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { vars } from 'nativewind';
import React, { useEffect, useMemo, useState } from 'react';
import { LogBox, View } from 'react-native';

import { ToastHost } from '@/components/ToastHost';
import { TourHost } from '@/components/tour';
import { AlertHost } from '@/platform/alert';
import { setDocumentVariables } from '@/platform/documentVariables';
import { devLog } from '@/platform/log';
import type { AppConfig } from '@/config/remoteConfig';
import { ContextWrapper } from '@/providers/ContextWrapper';
import { useStartupFonts } from '@/theme/fonts';
import { roleVariables } from '@/theme/roleVariables';

import { AppStack, requestStoreLookup } from './AppStack';
import { fetchThemeDocument, requestAppConfig } from './fetchAppConfig';

SplashScreen.preventAutoHideAsync().catch(() => undefined);
requestAppConfig();
requestStoreLookup();

export function RootLayout() {
  const fontsLoaded = useStartupFonts();
  const [themeCopy, setThemeCopy] = useState<AppConfig | null>(null);

  useEffect(() => {
    fetchThemeDocument()
      .then(setThemeCopy)
      .catch((error) => devLog.error('Failed to fetch app config:', error));
  }, []);

  useEffect(() => {
    if (fontsLoaded) SplashScreen.hideAsync().catch(() => undefined);
  }, [fontsLoaded]);

  const variables = useMemo(() => roleVariables(themeCopy?.theme), [themeCopy]);
  const style = useMemo(() => vars(variables), [variables]);
  useEffect(() => setDocumentVariables(variables), [variables]);
  // The document's colours reach the screens through the style variables: the whole tree below
  // need not render again when the document arrives.
  const app = useMemo(
    () => (
      <ContextWrapper>
        <TourHost>
          <AppStack />
        </TourHost>
        <ToastHost />
        <AlertHost />
        <StatusBar style="dark" />
      </ContextWrapper>
    ),
    [],
  );

  LogBox.ignoreAllLogs(true);
  if (!fontsLoaded) return null;

  // The router's root already holds the safe-area insets: a provider of our own would only
  // measure the page again as it mounts.
  return (
    <View style={[{ flex: 1 }, style]} testID="theme-root">
      {app}
    </View>
  );
}
