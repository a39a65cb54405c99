import { LinearGradient } from 'expo-linear-gradient';
import { router } from 'expo-router';
import React, { memo, useEffect, useMemo } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ServiceRecord } from '@/api';
import { CommonLoading } from '@/components/CommonLoading';
import { getLightestColor } from '@/components/getLightestColor';
import { Icon } from '@/components/Icon';
import { Banner } from '@/features/frame/Banner';
import { heavyImpact } from '@/features/frame/haptics';
import { screenDrawn } from '@/features/frame/menuTurn';
import { Header } from '@/components/Header';
import { CATALOGUE, ROUTES } from '@/config/routes';
import { withAlpha } from '@/theme/roleVariables';
import { useRoleColor, useRoleTextColor } from '@/components/useRoleColor';

import { PendingOrdersOnFocus, useHomeLoads } from './homeLoads';
import { homeGradient } from './homeRules';
import { PopupBanner } from './PopupBanner';
import { useReferralLookup } from './useReferralLookup';

/** The row of service tiles; a tile opens the catalogue on its service. */
function Service({
  data,
  serviceMsg,
  waiting,
}: {
  data: ServiceRecord[];
  serviceMsg: string;
  waiting: boolean;
}) {
  const primary = useRoleColor('primary');
  const messageColor = useRoleTextColor('buttonColor');
  const tileText = useRoleTextColor('buttonColor', { on: withAlpha(primary, 0x33 / 255) });
  const button = useRoleColor('buttonColor');
  if (data.length === 0 && waiting) {
    return (
      <View style={styles.tilesWaiting} testID="service-tiles-loading">
        <CommonLoading color={button} />
      </View>
    );
  }
  if (data.length === 0) {
    return serviceMsg ? <Text style={[styles.message, { color: messageColor }]}>{serviceMsg}</Text> : null;
  }
  // A handful of tiles: drawn all at once in a plain row, without a virtualised list's work.
  return (
    <ScrollView
      testID="service-tiles"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.tiles}
    >
      {data.map((item, index) => (
        <Pressable
          key={item.ServiceCode ?? String(index)}
          accessibilityRole="button"
          accessibilityLabel={item.ServiceName}
          style={[styles.tile, { backgroundColor: withAlpha(primary, 0x33 / 255) }]}
          onPress={() =>
            router.push({ pathname: CATALOGUE, params: { index: String(index), tab: item.ServiceName } })
          }
        >
          {/* The plain image: a row of small icons needs neither caching nor transitions, and
              the first screen draws it at a fraction of the cost. */}
          <Image
            accessibilityLabel=""
            source={item.ServiceURL ? { uri: item.ServiceURL } : undefined}
            style={styles.tileIcon}
            resizeMode="contain"
          />
          <Text style={[styles.tileName, { color: tileText }]} numberOfLines={2}>
            {item.ServiceName}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The home tab: the loads the other screens rely on, the carousel, and the ways on. Kept from
 * drawing again when only its navigators do (as they settle their focus while the tab starts).
 */
export const Home = memo(function Home() {
  const loads = useHomeLoads();
  useReferralLookup();
  const primary = useRoleColor('primary');
  const button = useRoleColor('buttonColor');
  // The whole area is drawn at 90 % opacity, which takes a share off every contrast. The label
  // is large, so the business's own label colour may stay where it reads at 3:1 (white loses
  // little through the opacity); a shade in its place is held to 4.5:1, which leaves room for
  // the opacity's share.
  const ownLabel = useRoleColor('buttonTextColor');
  const largeLabel = useRoleTextColor('buttonTextColor', { on: button, large: true });
  const strictLabel = useRoleTextColor('buttonTextColor', { on: button });
  const buttonLabel = largeLabel === ownLabel ? ownLabel : strictLabel;
  const gradient = useMemo(() => homeGradient(primary, button), [primary, button]);
  // Once the tiles (or their message) are drawn, the drawer's menu may take its turn.
  useEffect(() => {
    if (!loads.servicesWaiting) screenDrawn();
  }, [loads.servicesWaiting]);

  const onRefresh = () => {
    loads.refresh();
    heavyImpact();
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <PendingOrdersOnFocus />
      <Header />
      <ScrollView
        testID="home-scroll"
        style={[styles.scroll, { backgroundColor: getLightestColor(primary, button) }]}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            // The pull only starts the loads; the parts of the page show their own progress.
            refreshing={false}
            onRefresh={onRefresh}
            tintColor={button}
            colors={[button]}
          />
        }
      >
        <LinearGradient colors={gradient as [string, string, ...string[]]} style={styles.gradient}>
          <Banner data={loads.banners} />
          <Text style={styles.heading}>Select a Service & Get an estimate</Text>
          <Service data={loads.services} serviceMsg={loads.serviceMsg} waiting={loads.servicesWaiting} />
          <View style={styles.invite}>
            <Text style={styles.line}>Choose pickup time, select</Text>
            <Text style={styles.line}>service and relax. it’s that simple.</Text>
            <Pressable
              accessibilityRole="button"
              style={[styles.schedule, { backgroundColor: button }]}
              onPress={() => router.push(ROUTES.requestPickup)}
            >
              <Text style={[styles.scheduleText, { color: buttonLabel }]}>Schedule Pickup</Text>
              <Icon name="arrow_right" size={20} color="#FFFFFF" />
            </Pressable>
          </View>
        </LinearGradient>
      </ScrollView>
      <PopupBanner
        showPopupBanner={loads.showPopupBanner}
        setShowPopupBanner={loads.setShowPopupBanner}
        popupBannerImg={loads.popupBannerImg}
      />
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { flex: 1, opacity: 0.9 },
  content: { flexGrow: 1 },
  gradient: { flexGrow: 1, paddingBottom: 32 },
  heading: { fontSize: 16, fontWeight: '600', color: '#000', marginHorizontal: 16, marginTop: 16 },
  message: { marginHorizontal: 16, marginVertical: 12 },
  tiles: { paddingHorizontal: 12, paddingVertical: 12 },
  tilesWaiting: { height: 120, alignItems: 'center', justifyContent: 'center' },
  tile: {
    width: 96,
    height: 96,
    borderRadius: 12,
    marginHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
  },
  tileIcon: { width: 30, height: 30 },
  tileName: {
    marginTop: 6,
    fontSize: 12,
    fontWeight: '600',
    textAlign: 'center',
    textTransform: 'capitalize',
  },
  invite: { alignItems: 'center', marginTop: 24, paddingHorizontal: 16 },
  line: { fontSize: 15, color: '#333', textAlign: 'center' },
  schedule: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 24,
    paddingHorizontal: 24,
    paddingVertical: 12,
    marginTop: 16,
  },
  scheduleText: { color: '#FFFFFF', fontWeight: '700', fontSize: 19, marginRight: 8 },
});
