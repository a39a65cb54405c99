import { router } from 'expo-router';
import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { api, messageOf } from '@/api';
import { showAlert } from '@/platform/alert';
import { keyValue } from '@/platform/keyValue';
import {
  getCurrentPosition,
  openAppSettings,
  requestLocationPermission,
  type Position,
} from '@/platform/location';
import { devLog } from '@/platform/log';
import { useAppConfig } from '@/providers/AppConfigProvider';
import { FIRST_TIME_INSTALL, IS_VALID_USER } from '@/config/storageKeys';
import { useUser } from '@/providers/UserProvider';
import { colors } from '@/theme';

import { useBusy } from '@/components/useBusy';

import { BUILT_IN_PICTURES, type BuiltInPicture } from './OnboardingPictures';

export interface Slide {
  key: string;
  /** The remote picture, when the configuration has one for this place. */
  image?: { uri: string };
  /** The built-in drawing, drawn where there is no remote picture. */
  Picture: BuiltInPicture;
}

/** Three slides: the remote picture at each position when the list has one, else the built-in one. */
export function slidesFor(onboardImage: unknown): Slide[] {
  const remote = Array.isArray(onboardImage) ? onboardImage : [];
  return BUILT_IN_PICTURES.map((Picture, i) => {
    const uri = remote[i];
    return { key: `k${i + 1}`, Picture, image: typeof uri === 'string' && uri !== '' ? { uri } : undefined };
  });
}

/** What a serviceability answer changes, in the order the checks apply. */
export function readServiceability(json: unknown, status: number) {
  if (messageOf(json)) return { serviceable: false, clearBranch: true } as const;
  const first = Array.isArray(json)
    ? (json[0] as { ClientID?: unknown; BranchID?: unknown } | undefined)
    : undefined;
  const ids =
    first && first.BranchID !== undefined && first.BranchID !== null && String(first.BranchID) !== ''
      ? { clientId: String(first.ClientID ?? ''), branchId: String(first.BranchID) }
      : undefined;
  const serviceable = status === 200 ? true : status === 404 ? false : undefined;
  return { serviceable, ids, clearBranch: false } as const;
}

export function OnBoardingScreen() {
  const { appConfig } = useAppConfig();
  const { setClientId, setBranchId } = useUser();
  const { width } = useWindowDimensions();
  const [devicePosition, setDevicePosition] = useState<Position | undefined>();
  const [index, setIndex] = useState(0);
  const isServiceable = useRef(false);
  const requests = useRef({ sent: 0, applied: 0 });
  const slider = useRef<ScrollView>(null);
  // While "Next" scrolls, the passing offsets are not the customer's choice of slide.
  const scrollingTo = useRef<number | null>(null);
  const finishing = useBusy();

  const slides = slidesFor(appConfig?.onboardImage);
  const last = index >= slides.length - 1;

  useEffect(() => {
    let live = true;
    (async () => {
      try {
        if (await requestLocationPermission()) {
          const position = await getCurrentPosition();
          if (live) setDevicePosition(position);
          return;
        }
      } catch (error) {
        devLog.error('Location:', error);
        return;
      }
      if (!live) return;
      showAlert(
        'Location Permission',
        'we need to access to your location. Some features may not work properly otherwise.',
        [
          { text: 'close', onPress: () => router.push('/NotServicable') },
          { text: 'open settings', onPress: () => void openAppSettings().catch(() => undefined) },
        ],
        { cancelable: false },
      );
    })();
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    const sequence = ++requests.current.sent;
    const record = devicePosition
      ? { Latitude: devicePosition.latitude, Longitude: devicePosition.longitude }
      : {};
    api
      .checkLocality(record)
      .then(({ json, response }) => {
        // A late answer to an older position must not undo the answer to a newer one.
        if (sequence < requests.current.applied) return;
        requests.current.applied = sequence;
        const outcome = readServiceability(json, response.status);
        if (outcome.clearBranch) {
          isServiceable.current = false;
          setBranchId('');
          return;
        }
        if (outcome.ids) {
          setClientId(outcome.ids.clientId);
          setBranchId(outcome.ids.branchId);
        }
        if (outcome.serviceable !== undefined) isServiceable.current = outcome.serviceable;
      })
      .catch((error) => devLog.error('Serviceability:', error));
  }, [devicePosition, setBranchId, setClientId]);

  const onComplete = () =>
    finishing.run(async () => {
      if (!isServiceable.current) {
        router.push('/NotServicable');
        return;
      }
      try {
        await keyValue.setItem(FIRST_TIME_INSTALL, 'True');
        await keyValue.setItem(IS_VALID_USER, 'True');
        router.replace('/(app)/(tabs)/home');
      } catch (error) {
        devLog.error('Onboarding:', error);
      }
    });

  const goTo = (next: number) => {
    scrollingTo.current = next;
    setIndex(next);
    slider.current?.scrollTo({ x: next * width, animated: true });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
    if (scrollingTo.current !== null) {
      if (page === scrollingTo.current) scrollingTo.current = null;
      return;
    }
    if (page !== index && page >= 0 && page < slides.length) setIndex(page);
  };

  return (
    <SafeAreaView className="flex-1 bg-primary">
      <ScrollView
        ref={slider}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        className="flex-1"
      >
        {slides.map((slide) => (
          <View
            key={slide.key}
            style={{ width }}
            className="flex-1 items-center justify-center"
            testID={`slide-${slide.key}`}
          >
            {slide.image ? (
              <Image source={slide.image} resizeMode="contain" style={{ width, height: '100%' }} />
            ) : (
              <slide.Picture width={width} height="100%" />
            )}
          </View>
        ))}
      </ScrollView>
      <View className="flex-row justify-center py-4">
        {slides.map((slide, i) => (
          <View
            key={slide.key}
            style={{
              width: 10,
              height: 10,
              borderRadius: 5,
              marginHorizontal: 4,
              backgroundColor: i === index ? colors.defaultWhite : colors.darkgray,
            }}
          />
        ))}
      </View>
      <View className="h-14 flex-row items-center justify-between px-6">
        {last ? <View /> : <SliderButton label="Skip" onPress={onComplete} />}
        {last ? (
          <SliderButton label="Done" onPress={onComplete} />
        ) : (
          <SliderButton label="Next" onPress={() => goTo(index + 1)} />
        )}
      </View>
    </SafeAreaView>
  );
}

function SliderButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} className="px-4 py-3">
      <Text className="text-center text-base font-semibold text-white">{label}</Text>
    </Pressable>
  );
}
