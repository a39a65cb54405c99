import { Image } from 'expo-image';
import { router } from 'expo-router';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import type { BannerRecord } from '@/api';
import { AfterFirstPaint } from '@/components/AfterFirstPaint';
import { showToast } from '@/components/showToast';
import { useAppConfig } from '@/providers/AppConfigProvider';
import { useLoginAlert } from '@/providers/LoginAlertProvider';
import { useService } from '@/providers/ServiceProvider';
import { useStore } from '@/providers/StoreProvider';
import { useUser } from '@/providers/UserProvider';
import { colors } from '@/theme/colors';

import { bannerTarget, chooseBannerPackage } from './bannerTarget';
import { roleColor } from '@/theme/roleColor';
import { PACKAGE_DETAILS } from '@/config/routes';

// Fixed from the window as it is when the module loads; later resizes do not change them.
const windowSize = Dimensions.get('window');
export const screenHeight = windowSize.height;
export const screenWidth = windowSize.width;
export const imageHeight = windowSize.height * 0.29;
export const imageWidth = windowSize.width;

export const ADVANCE_MS = 2000;
const RETRY_MS = 500;
const INACTIVE_DOT = '#C5D5DE';

const doNothing = () => undefined;

export function Banner({ data }: { data?: BannerRecord[] | null }) {
  const banners = Array.isArray(data) ? data : [];
  const { appConfig } = useAppConfig();
  const { packagesData } = useStore();
  const { user } = useUser();
  const { setSelectedPackageDetail } = useService();
  const { showLoginAlert } = useLoginAlert();
  const list = useRef<FlatList<BannerRecord>>(null);
  const [advanceIndex, setAdvanceIndex] = useState(0);
  const [shown, setShown] = useState(0);
  const [paused, setPaused] = useState(false);
  const buttonColor = roleColor(appConfig, 'buttonColor');

  // A fresh timer after every redraw, so an advance comes two seconds after the last change.
  useEffect(() => {
    const timer = setInterval(() => {
      if (banners.length === 0 || paused) return;
      setAdvanceIndex((index) => (index < banners.length - 1 ? index + 1 : 0));
    }, ADVANCE_MS);
    return () => clearInterval(timer);
  });

  const scrollTo = useCallback((index: number) => {
    list.current?.scrollToIndex({ index, animated: true, viewPosition: 0.3 });
  }, []);

  useEffect(() => {
    if (paused || banners.length === 0) return;
    scrollTo(Math.min(advanceIndex, banners.length - 1));
    // Following the banners' count would scroll back on every reply; the index and the pause lead.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [advanceIndex, paused, scrollTo]);

  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(retry.current), []);
  const onScrollToIndexFailed = ({ index }: { index: number }) => {
    clearTimeout(retry.current);
    retry.current = setTimeout(() => scrollTo(index), RETRY_MS);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setShown(Math.round(event.nativeEvent.contentOffset.x / imageWidth));
  };

  const press = (banner: BannerRecord) => {
    const target = bannerTarget(banner.ScreenName);
    if (!target) return;
    const choice = chooseBannerPackage(target, packagesData);
    if (choice.outcome === 'not-found') {
      showToast('Package not found');
      return;
    }
    setSelectedPackageDetail(choice.selected);
    if (!user) {
      showLoginAlert(undefined, doNothing);
      return;
    }
    router.push({ pathname: PACKAGE_DETAILS, params: { routeKey: choice.routeKey } });
  };

  return (
    <View testID="banner">
      {banners.length > 0 ? (
        // The pictures fade in from nothing, so their list can come a frame after the screen.
        <AfterFirstPaint placeholder={<View style={styles.picture} testID="banner-waiting" />}>
          <FlatList
            ref={list}
            data={banners}
            horizontal
            keyExtractor={(_, index) => String(index)}
            showsHorizontalScrollIndicator={false}
            bounces={false}
            decelerationRate="fast"
            snapToOffsets={banners.map((_, index) => index * imageWidth - 1)}
            snapToStart
            snapToEnd
            scrollEventThrottle={16}
            onScroll={onScroll}
            onScrollBeginDrag={() => setPaused(true)}
            onScrollToIndexFailed={onScrollToIndexFailed}
            getItemLayout={(_, index) => ({ length: imageWidth, offset: imageWidth * index, index })}
            renderItem={({ item, index }) => {
              const pressable = Boolean(bannerTarget(item.ScreenName));
              return (
                <Pressable
                  disabled={!pressable}
                  accessibilityRole={pressable ? 'button' : 'image'}
                  accessibilityLabel={`Banner ${index + 1}`}
                  onPress={() => press(item)}
                  style={styles.picture}
                >
                  <Image
                    // The banner's own view carries its name; the picture inside says nothing more.
                    accessibilityLabel=""
                    source={{ uri: item.BannerImageURL }}
                    contentFit="cover"
                    transition={1000}
                    style={{ width: imageWidth, height: imageHeight }}
                  />
                </Pressable>
              );
            }}
          />
        </AfterFirstPaint>
      ) : (
        <View
          testID="banner-empty"
          style={{ width: imageWidth, height: imageHeight, backgroundColor: colors.defaultBackgroundColor }}
        />
      )}
      {banners.length > 0 ? (
        <View className="flex-row justify-center" style={{ marginVertical: 32 }} testID="banner-dots">
          {banners.map((_, index) => (
            <View
              key={index}
              testID={index === shown ? 'banner-dot-current' : 'banner-dot'}
              style={{
                width: 28,
                height: 2,
                borderRadius: 1,
                marginHorizontal: 6,
                backgroundColor: index === shown ? buttonColor : INACTIVE_DOT,
              }}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: imageWidth, height: imageHeight, backgroundColor: colors.darkgray },
});
