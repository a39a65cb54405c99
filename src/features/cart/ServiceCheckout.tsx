import { router } from 'expo-router';
import React, { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { ARROW_RIGHT } from '@/artwork/controls';
import { formatAmount, useCurrency } from '@/components/formatAmount';
import { CommonLoading } from '@/components/CommonLoading';
import { Icon } from '@/components/Icon';
import { ROUTES } from '@/config/routes';
import { useCart } from '@/providers/CartProvider';
import { useLoginAlert } from '@/providers/LoginAlertProvider';
import { useUser } from '@/providers/UserProvider';
import { useRoleColor } from '@/components/useRoleColor';
import { readableText } from '@/theme/roleVariables';

// The sheet and its gesture library stay out of the screen's own script; they are fetched once
// the bar has shown, so that the first opening draws at once.
type SheetModule = typeof import('./SelectedServiceSheet');
let sheetModule: SheetModule | undefined;
let sheetLoading: Promise<SheetModule> | undefined;
function loadSheet(): Promise<SheetModule> {
  sheetLoading ??= import('./SelectedServiceSheet').then(
    (loaded) => (sheetModule = loaded),
    (error) => {
      // A fetch ahead that failed (a dropped connection) is made again by the first opening.
      sheetLoading = undefined;
      throw error;
    },
  );
  return sheetLoading;
}
// Once fetched, the module is handed over within the call (a thenable that answers at once),
// so React draws the sheet in the same pass instead of suspending for a turn.
const SelectedServiceSheet = lazy(() => {
  const loaded = sheetModule;
  if (!loaded) return loadSheet();
  return { then: (resolve: (value: SheetModule) => void) => resolve(loaded) } as Promise<SheetModule>;
});

const doNothing = () => undefined;

/** The sheet opens above the bar, which stays in reach over the sheet's veil. */
const BAR_HEIGHT = 88;

/** The cart bar: the estimated price, the selected services and the way to the checkout. */
export function ServiceCheckout() {
  const cartTotal = useCart((state) => state.cartTotal);
  const { user } = useUser();
  const { showLoginAlert } = useLoginAlert();
  const currency = useCurrency();
  const button = useRoleColor('buttonColor');
  const [sheetOpen, setSheetOpen] = useState(false);
  // React Native's own animation, not the worklet library: this bar sits on screens that load
  // with the first screen, where the worklet runtime would weigh on every start.
  const shown = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(shown, { toValue: 1, duration: 300, useNativeDriver: Platform.OS !== 'web' }).start(() =>
      loadSheet().catch(() => undefined),
    );
  }, [shown]);

  const schedulePickup = () => {
    if (!user) {
      showLoginAlert(undefined, doNothing);
      return;
    }
    router.push(ROUTES.checkout);
  };

  return (
    <>
      {sheetOpen ? (
        <Suspense fallback={<SheetLoading />}>
          <SelectedServiceSheet onClose={() => setSheetOpen(false)} bottomInset={BAR_HEIGHT} />
        </Suspense>
      ) : null}
      <Animated.View style={[styles.bar, { opacity: shown }]} testID="cart-bar">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={sheetOpen ? 'Hide the selected services' : 'Show the selected services'}
          onPress={() => setSheetOpen((open) => !open)}
          style={styles.toggle}
        >
          {sheetOpen ? null : <Icon name="chevronUp" size={18} color={button} />}
        </Pressable>
        <View style={styles.row}>
          <Pressable
            accessibilityRole="button"
            onPress={schedulePickup}
            style={[styles.schedule, { backgroundColor: button }]}
          >
            <Text style={styles.scheduleText}>Schedule Pickup</Text>
            <SvgXml xml={ARROW_RIGHT} width={18} height={18} />
          </Pressable>
          <View style={styles.estimate}>
            <Text style={styles.estimateLabel}>Estimated Price</Text>
            <Text style={styles.total} testID="cart-total">
              {formatAmount(cartTotal, currency)}
            </Text>
          </View>
        </View>
      </Animated.View>
    </>
  );
}

/** Where the sheet will open, while its code still comes (a slow connection). */
function SheetLoading() {
  return (
    <View style={styles.sheetLoading} testID="selected-service-loading">
      <CommonLoading />
    </View>
  );
}

const styles = StyleSheet.create({
  sheetLoading: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: BAR_HEIGHT,
    height: '40%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#DDD',
    paddingHorizontal: 16,
    paddingBottom: 12,
    height: BAR_HEIGHT,
  },
  toggle: { height: 24, alignItems: 'flex-end', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  schedule: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  scheduleText: { color: '#FFFFFF', fontWeight: '600', marginRight: 8 },
  estimate: { alignItems: 'flex-end' },
  estimateLabel: { color: readableText('#808080'), fontSize: 12 },
  total: { color: '#000', fontSize: 18, fontWeight: '700' },
});
