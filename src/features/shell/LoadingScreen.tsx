import React from 'react';
import { Image, Text, View } from 'react-native';

import { flag } from '@/config/appConfig';
import { useAppConfig } from '@/providers/AppConfigProvider';

import { useStartupRouting, useStoreDetailsLoad } from './useStartupRouting';

export function LoadingScreen() {
  const { appConfig } = useAppConfig();
  useStoreDetailsLoad();
  useStartupRouting();

  const showLogo = flag(appConfig, 'showLogoOnSplashScreen');
  const showCopyright = flag(appConfig, 'showCopyright');

  return (
    <View
      className={`flex-1 items-center justify-end ${showLogo ? 'bg-white' : 'bg-primary'}`}
      testID="loading-screen"
    >
      {showLogo ? (
        <Image
          source={require('../../assets/splash-screen.png')}
          resizeMode="cover"
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            bottom: 0,
            width: '100%',
            height: '100%',
          }}
        />
      ) : null}
      {showCopyright ? (
        <View className="mb-8 items-center">
          <Text className={`text-xs ${showLogo ? 'text-black' : 'text-white'}`}>Powered by</Text>
          <Text className={`text-sm font-semibold ${showLogo ? 'text-black' : 'text-white'}`}>
            Vantrel Software
          </Text>
        </View>
      ) : null}
    </View>
  );
}
