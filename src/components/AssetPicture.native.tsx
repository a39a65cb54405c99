import { Image } from 'expo-image';
import React from 'react';

import type { AssetPictureProps } from './AssetPicture';

// The phone's own image view draws no SVG; expo-image does, from the bundled file.
export function AssetPicture({ source, width, height, label, testID }: AssetPictureProps) {
  return (
    <Image
      source={source}
      contentFit="contain"
      accessibilityLabel={label}
      testID={testID}
      style={{ width, height }}
    />
  );
}
