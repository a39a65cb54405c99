import { router, useFocusEffect } from 'expo-router';
import React, { useCallback } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '@/components/Header';
import { HOME } from '@/config/routes';

/**
 * The tab only opens the chat (on its press); its screen hands the app straight back to home,
 * so the WhatsApp tab never stays shown.
 */
export function Whatsapp() {
  useFocusEffect(
    useCallback(() => {
      router.push(HOME);
    }, []),
  );
  return (
    <SafeAreaView className="flex-1 bg-white" edges={['top']}>
      <Header />
      <View className="flex-1 bg-white" />
    </SafeAreaView>
  );
}
