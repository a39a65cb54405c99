import { Image, type ImageContentFit } from 'expo-image';
import React from 'react';
import { View } from 'react-native';

import { CONSTANTS, IMAGE_FADE_MS } from '@/components/constants';

import { DiscountPicture } from './DiscountPicture';

/**
 * A package's picture: the app's discount picture for the empty address, the image otherwise.
 * A record without any address draws an empty box of the same size. The image fills a box of its
 * own width unless told how to fit. `label` is what a screen reader says of it: the package's
 * name, or nothing where the name is written beside it.
 */
export function PackagePicture({
  uri,
  size,
  width,
  fit,
  label,
}: {
  uri: unknown;
  size: number;
  width?: number;
  fit?: ImageContentFit;
  label: string;
}) {
  const box = { width: width ?? size, height: size };
  if (uri === '') {
    return (
      <View
        style={box}
        className="items-center justify-center"
        accessible={Boolean(label)}
        accessibilityRole={label ? 'image' : undefined}
        accessibilityLabel={label || undefined}
      >
        <DiscountPicture size={size} />
      </View>
    );
  }
  if (typeof uri !== 'string') return <View style={box} testID="package-no-picture" />;
  return (
    <Image
      testID="package-picture"
      accessibilityLabel={label}
      source={{ uri }}
      style={box}
      contentFit={fit ?? (width ? 'fill' : 'contain')}
      placeholder={{ blurhash: CONSTANTS.imagePlaceholder }}
      transition={IMAGE_FADE_MS}
    />
  );
}
