import * as Font from 'expo-font';
import { useEffect } from 'react';

import { devLog } from '@/platform/log';

import { fontAssets } from './fontAssets';

/**
 * Loads the text faces without holding anything back: until a face arrives its text shows
 * in the platform font, and a face that fails to load stays that way.
 */
function loadFonts(): Promise<void> {
  return Font.loadAsync(fontAssets).catch((error) => devLog.error('Failed to load fonts:', error));
}

/** A phone reads its faces from the app itself: there is nothing to fetch ahead. */
export function preloadTextFace(_family: keyof typeof fontAssets): void {}

/**
 * Whether the first screen may draw: once SpaceMono, which holds the splash screen, is there.
 * The text faces then arrive in the background: started together they would slow the first
 * screen down.
 */
export function useStartupFonts(): boolean {
  const [loaded] = Font.useFonts({ SpaceMono: require('../../assets/fonts/SpaceMono-Regular.ttf') });
  useEffect(() => {
    if (loaded) void loadFonts();
  }, [loaded]);
  return loaded;
}
