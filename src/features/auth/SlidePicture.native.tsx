import { Image } from 'expo-image';
import React from 'react';

// The phone's own image view draws no SVG; expo-image does.
export function SlidePicture({ source, width, label }: { source: number; width: number; label: string }) {
  return (
    <Image
      source={source}
      contentFit="contain"
      accessibilityLabel={label}
      testID="slide-picture"
      style={{ width, height: '100%' }}
    />
  );
}
