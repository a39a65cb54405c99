import { Image } from 'expo-image';
import React from 'react';
import { View } from 'react-native';

import { imageHeight, imageWidth } from '@/features/frame/Banner';

/**
 * The programme's picture at the banner's size, less `trim`; an empty box keeps its place. A
 * screen reader calls it by the programme's title.
 */
export function ProgrammePicture({
  uri,
  trim,
  title,
}: {
  uri: string | undefined;
  trim: number;
  title: string | undefined;
}) {
  const size = { width: imageWidth, height: imageHeight - trim };
  if (!uri) return <View style={size} />;
  return (
    <Image
      accessibilityLabel={title || 'Refer & Earn'}
      source={{ uri }}
      style={size}
      contentFit="cover"
      transition={1000}
    />
  );
}
