import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { vars } from 'nativewind';
import React, { useEffect, useMemo, useState } from 'react';
import { LogBox, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ToastHost } from '@/components/ToastHost';
import { TourHost } from '@/components/tour';
import { AlertHost } from '@/platform/alert';
import { devLog } from '@/platform/log';
import type { AppConfig } from '@/config/remoteConfig';
import { ContextWrapper } from '@/providers/ContextWrapper';
import { loadFonts } from '@/theme/fonts';
import { roleVariables } from '@/theme/roleVariables';

import { AppStack } from './AppStack';
import { fetchThemeDocument } from './fetchAppConfig';

SplashScreen.preventAutoHideAsync().catch(() => undefined);

export function RootLayout() {
  const [fontsLoaded] = useFonts({ SpaceMono: require('../../../assets/fonts/SpaceMono-Regular.ttf') });
  const [themeCopy, setThemeCopy] = useState<AppConfig | null>(null);

  useEffect(() => {
    // The text faces arrive in the background, after SpaceMono, which holds the splash screen:
    // started together they would slow the first screen down.
    if (fontsLoaded) void loadFonts();
  }, [fontsLoaded]);

  useEffect(() => {
    fetchThemeDocument()
      .then(setThemeCopy)
      .catch((error) => devLog.error('Failed to fetch app config:', error));
  }, []);

  useEffect(() => {
    if (fontsLoaded) SplashScreen.hideAsync().catch(() => undefined);
  }, [fontsLoaded]);

  const style = useMemo(() => vars(roleVariables(themeCopy?.theme)), [themeCopy]);

  LogBox.ignoreAllLogs(true);
  if (!fontsLoaded) return null;

  return (
    <SafeAreaProvider>
      <View style={[{ flex: 1 }, style]} testID="theme-root">
        <ContextWrapper>
          <TourHost>
            <AppStack />
          </TourHost>
          <ToastHost />
          <AlertHost />
          <StatusBar style="dark" />
        </ContextWrapper>
      </View>
    </SafeAreaProvider>
  );
}
