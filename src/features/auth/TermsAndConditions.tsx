import { router } from 'expo-router';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { api, type AboutRecord } from '@/api';
import { Loading } from '@/components/Loading';
import { NativeWebView } from '@/components/NativeWebView';
import { keyValue } from '@/platform/keyValue';
import { devLog } from '@/platform/log';
import { FIRST_TIME_INSTALL, IS_VALID_USER } from '@/config/storageKeys';
import { useUser } from '@/providers/UserProvider';

const SETTLE_MS = 500;

export function TermsAndConditions() {
  const { clientId, branchId, setTncAccepted, signIn } = useUser();
  const [termsDetails, setTermsDetails] = useState<AboutRecord | undefined>();
  const [isAccepting, setIsAccepting] = useState(false);
  const accepting = useRef(false);
  const mounted = useRef(true);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useEffect(() => {
    if (!clientId || !branchId) return;
    let current = true;
    api
      .termsAndConditions(clientId, branchId)
      .then((reply) => {
        if (current) setTermsDetails(reply as AboutRecord);
      })
      .catch((error) => devLog.error('Terms:', error));
    return () => {
      current = false;
    };
  }, [clientId, branchId]);

  const onPress = async () => {
    if (accepting.current) return;
    accepting.current = true;
    setIsAccepting(true);
    try {
      setTncAccepted('True');
      await keyValue.setItem(FIRST_TIME_INSTALL, 'True');
      await keyValue.setItem(IS_VALID_USER, 'True');
      await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
      await signIn();
      router.replace('/(app)/(tabs)/home');
    } catch (error) {
      devLog.error('Accept terms:', error);
    } finally {
      accepting.current = false;
      if (mounted.current) setIsAccepting(false);
    }
  };

  if (isAccepting) return <Loading />;

  return (
    <SafeAreaView className="flex-1 bg-primary">
      <View className="flex-1 bg-defaultWhite">
        <Text className="px-4 py-4 text-center text-2xl font-bold text-primary">
          {termsDetails?.TermHeading ?? ''}
        </Text>
        <ScrollView className="flex-1 px-4" showsVerticalScrollIndicator={false}>
          <NativeWebView data={termsDetails?.TermContent ?? ''} />
        </ScrollView>
        <Pressable
          accessibilityRole="button"
          onPress={onPress}
          className="w-full bg-primary py-4"
          testID="terms-accept"
        >
          <Text className="text-center text-lg font-semibold text-white">{'Accept & Proceed'}</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}
