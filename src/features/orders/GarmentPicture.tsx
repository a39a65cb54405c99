import { Image } from 'expo-image';
import React, { useState } from 'react';
import { View } from 'react-native';

import { CONSTANTS, IMAGE_FADE_MS } from '@/components/constants';

const SIZE = { width: 60, height: 60 };

/**
 * A garment's picture. A neutral blur stands in while it loads; without an address, or when
 * it cannot be fetched, a plain grey box keeps the row's shape.
 */
export function GarmentPicture({ uri, label }: { uri: string | undefined; label: string }) {
  const [failed, setFailed] = useState(false);
  if (!uri || failed) {
    return <View testID="garment-placeholder" className="rounded bg-gray-200" style={SIZE} />;
  }
  return (
    <Image
      testID="garment-picture"
      accessibilityLabel={label}
      source={{ uri }}
      style={SIZE}
      contentFit="contain"
      placeholder={{ blurhash: CONSTANTS.imagePlaceholder }}
      transition={IMAGE_FADE_MS}
      onError={() => setFailed(true)}
    />
  );
}
