import React from 'react';
import { Image } from 'react-native';

// The browser draws an SVG file as any picture, so the web keeps to the image view it already has.
export function SlidePicture({ source, width, label }: { source: number; width: number; label: string }) {
  return (
    <Image
      source={source}
      resizeMode="contain"
      accessibilityLabel={label}
      testID="slide-picture"
      style={{ width, height: '100%' }}
    />
  );
}
