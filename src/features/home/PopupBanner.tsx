/*
 * Shows one announcement image in a modal over the page and keeps no state of its own. The parent
 * says whether it is shown, and each way of closing (backdrop, cross, or the system's back
 * request) only calls the parent's setter with false; the popup goes away once the parent passes
 * that back.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Modal, PixelRatio, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CONSTANTS, IMAGE_FADE_MS } from '@/components/constants';
import { Icon } from '@/components/Icon';
import { colors } from '@/theme/colors';

export interface PopupBannerProps {
  showPopupBanner: boolean;
  setShowPopupBanner: (shown: boolean) => void;
  /**
   * When empty, the image gets no source and only the blurred placeholder is drawn.
   */
  popupBannerImg: string;
}

/** The back office's announcement over the home tab; the cross or the backdrop closes it. */
export function PopupBanner({ showPopupBanner, setShowPopupBanner, popupBannerImg }: PopupBannerProps) {
  // Called before the early return because hooks must run in the same order on every render. On a
  // 400-wide window the panel comes to 320.
  const { width } = useWindowDimensions();
  if (!showPopupBanner) return null;
  const close = () => setShowPopupBanner(false);
  return (
    <Modal visible transparent animationType="fade" onRequestClose={close}>
      <View style={styles.centre} testID="popup-banner">
        <Pressable accessibilityLabel="Close the announcement" style={styles.backdrop} onPress={close} />
        <View style={{ width: width * 0.8 }}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="close"
            onPress={close}
            style={styles.close}
            hitSlop={10}
          >
            <Icon name="close" color={colors.defaultWhite} size={28} />
          </Pressable>
          <Image
            accessibilityLabel="Announcement"
            source={popupBannerImg ? { uri: popupBannerImg } : undefined}
            placeholder={{ blurhash: CONSTANTS.imagePlaceholder }}
            transition={IMAGE_FADE_MS}
            contentFit="contain"
            style={{ width: width * 0.8, height: 555 * PixelRatio.getFontScale() }}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * `backdrop` is positioned absolutely and rendered first, so the cross and the image lie above it
 * and take their own taps.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.defaultBlack,
  },
  close: { alignSelf: 'flex-end', marginBottom: 8 },
});
