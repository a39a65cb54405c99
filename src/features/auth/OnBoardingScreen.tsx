/*
 * Shows the introduction slides while the device position and the service area are checked in the
 * background. One effect asks for the position; storing it triggers the other, which asks whether
 * the area is served and keeps the verdict and the running promise in refs. Skip and Done share
 * one finish, which waits for that promise and then opens home, the not-serviceable route or an
 * alert offering another check. The slide index is moved by both the Next button and the
 * customer's swipes, so a separate mark keeps the two from disturbing each other.
 */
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

import { api, type Serviceability } from '@/api';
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
import { useLoad } from '@/providers/loads';
import { FIRST_TIME_INSTALL, IS_VALID_USER } from '@/config/storageKeys';
import { useUser } from '@/providers/UserProvider';
import { colors } from '@/theme';

import { AssetPicture, type PictureAsset } from '@/components/AssetPicture';
import { useBusy } from '@/components/useBusy';

import { BUILT_IN_PICTURE_LABELS, BUILT_IN_PICTURES } from './OnboardingPictures';

export interface Slide {
  key: string;
  /** The remote picture, when the configuration has one for this place. */
  image?: { uri: string };
  /** The built-in picture (an asset), drawn where there is no remote picture. */
  picture: PictureAsset;
  label: string;
}

/** Three slides: the remote picture at each position when the list has one, else the built-in one. */
export function slidesFor(onboardImage: unknown): Slide[] {
  // Anything but an array, such as undefined before the configuration has come, counts as an empty
  // list.
  const remote = Array.isArray(onboardImage) ? onboardImage : [];
  // Walks the built-in pictures, so the number of slides does not follow the remote list. One
  // remote address gives a remote first slide and built-in ones after it, and surplus addresses
  // are ignored.
  return BUILT_IN_PICTURES.map((picture, i) => {
    const uri = remote[i];
    return {
      key: `k${i + 1}`,
      picture,
      label: BUILT_IN_PICTURE_LABELS[i],
      image: typeof uri === 'string' && uri !== '' ? { uri } : undefined,
    };
  });
}

export const CHECK_FAILED_TITLE = 'Location check';
export const CHECK_FAILED_TEXT = 'We could not check whether we serve your area. Please try again.';

/**
 * Adds the state before any check has answered, which the finish treats like a failed check.
 */
type Verdict = Serviceability['verdict'] | 'unknown';

export function OnBoardingScreen() {
  const { appConfig } = useAppConfig();
  const { setClientId, setBranchId } = useUser();
  const { width } = useWindowDimensions();
  const [devicePosition, setDevicePosition] = useState<Position | undefined>();
  const [index, setIndex] = useState(0);
  // The verdict of the newest check, and that check, which "Done" waits for.
  const verdict = useRef<Verdict>('unknown');
  // Refs rather than state, because the finish goes on after a wait and must then see the current
  // value, not the one its render captured. It starts resolved, so waiting on it is valid from the
  // beginning.
  const lastCheck = useRef<Promise<void>>(Promise.resolve());
  // The number itself means nothing; raising it runs the check again for an unchanged position.
  const [recheck, setRecheck] = useState(0);
  const slider = useRef<ScrollView>(null);
  // While "Next" scrolls, the passing offsets are not the customer's choice of slide.
  const scrollingTo = useRef<number | null>(null);
  const finishing = useBusy();
  const load = useLoad();

  const slides = slidesFor(appConfig?.onboardImage);
  // With three slides this turns true at index 2, where Done replaces Next and Skip disappears.
  const last = index >= slides.length - 1;

  useEffect(() => {
    // Turns refusal and failure into plain values, so the caller can tell them apart: a refusal
    // opens the alert, while a failure is logged and leaves the position unset.
    const ask = async (): Promise<Position | 'refused' | 'failed'> => {
      try {
        return (await requestLocationPermission()) ? await getCurrentPosition() : 'refused';
      } catch (error) {
        devLog.error('Location:', error);
        return 'failed';
      }
    };
    load('position', {}, async (step) => {
      const answer = await step(ask());
      if (answer === 'failed') return;
      if (answer !== 'refused') {
        setDevicePosition(answer);
        return;
      }
      // Cannot be dismissed from outside, so the customer has to choose one of the two buttons.
      showAlert(
        'Location Permission',
        'we need to access to your location. Some features may not work properly otherwise.',
        [
          { text: 'close', onPress: () => router.push('/NotServicable') },
          { text: 'open settings', onPress: () => void openAppSettings().catch(() => undefined) },
        ],
        { cancelable: false },
      );
    }).catch((error) => devLog.error('Location:', error));
  }, [load]);

  // Runs on mount with an empty record, so there is a verdict even without a position, and again
  // once a position is stored. Both runs use the same load name, which lets the newer one replace
  // the older.
  useEffect(() => {
    const record = devicePosition
      ? { Latitude: devicePosition.latitude, Longitude: devicePosition.longitude }
      : {};
    // A late answer to an older position must not undo the answer to a newer one.
    lastCheck.current = load('serviceability', {}, async (step) => {
      // A dropped run throws here, so it reaches neither the verdict nor the ids below.
      const answer = await step(api.serviceability(record));
      // A failed check says nothing about the place: an earlier verdict would be a guess.
      verdict.current = answer.verdict;
      // The branch is cleared only when the verdict comes with the `refused` flag; the client id
      // stays as it is.
      if (answer.verdict === 'not-served' && answer.refused) setBranchId('');
      // A served verdict without ids keeps the client and branch already held.
      if (answer.verdict === 'served' && answer.ids) {
        setClientId(answer.ids.clientId);
        setBranchId(answer.ids.branchId);
      }
    }).then(() => undefined);
  }, [devicePosition, load, recheck, setBranchId, setClientId]);

  // Behind both Skip and Done. The guard covers the wait as well, so pressing again meanwhile does
  // not start a second finish.
  const onComplete = () =>
    finishing.run(async () => {
      // A check still under way is waited for (the request has its time limit).
      await lastCheck.current;
      // Read after the wait, since the awaited check is what writes it.
      const settled = verdict.current;
      if (settled === 'failed' || settled === 'unknown') {
        showAlert(CHECK_FAILED_TITLE, CHECK_FAILED_TEXT, [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Try again', onPress: () => setRecheck((n) => n + 1) },
        ]);
        return;
      }
      // Only the back office's own "not served" leads to the not-serviceable screen.
      if (settled === 'not-served') {
        router.push('/NotServicable');
        return;
      }
      try {
        // Both flags are stored before home opens: a failed write jumps to the catch and skips the
        // navigation. Home replaces this screen, so going back does not return to the slides.
        await keyValue.setItem(FIRST_TIME_INSTALL, 'True');
        await keyValue.setItem(IS_VALID_USER, 'True');
        router.replace('/(app)/(tabs)/home');
      } catch (error) {
        devLog.error('Onboarding:', error);
      }
    });

  const goTo = (next: number) => {
    // Marked before the scroll starts, so that its first events already find the target. Going to
    // slide 1 in a window 390 wide scrolls to x = 390.
    scrollingTo.current = next;
    setIndex(next);
    slider.current?.scrollTo({ x: next * width, animated: true });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page: at width 390 an offset of 190 is still page 0 and 200 is page 1.
    // The lower limit of 1 avoids dividing by zero.
    const page = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
    if (scrollingTo.current !== null) {
      // Arrival lifts the mark, but the event still ends here because `goTo` has already set the
      // index.
      if (page === scrollingTo.current) scrollingTo.current = null;
      return;
    }
    // The bounds reject pages outside the list, which an overscroll at either end can produce.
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
        // Reachable by the keyboard, so the arrow keys can turn the slides.
        focusable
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
              <AssetPicture
                source={slide.picture}
                width={width}
                height="100%"
                label={slide.label}
                testID="slide-picture"
              />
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

/**
 * Carries no busy state of its own; repeated presses are held back by the guard inside the finish
 * handler.
 */
function SliderButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} className="px-4 py-3">
      <Text className="text-center text-base font-semibold text-white">{label}</Text>
    </Pressable>
  );
}
