import React from 'react';
import { View } from 'react-native';
import { SvgUri } from 'react-native-svg';

/** A picture file as the build gives it: its address on the web, a number on a phone. */
export type PictureAsset = number | { uri: string };

export interface AssetPictureProps {
  source: PictureAsset;
  width: number | `${number}%`;
  height: number | `${number}%`;
  label: string;
  testID?: string;
}

/**
 * One of the app's own SVG files, drawn whole within its box. The web draws it as vectors in the
 * page: as a picture element it would become a first screen's largest paint and hold that mark
 * back until its request answered. The code carries only the file's address.
 */
export function AssetPicture({ source, width, height, label, testID }: AssetPictureProps) {
  const uri = typeof source === 'object' ? source.uri : String(source);
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
      testID={testID}
      style={{ width, height }}
    >
      <SvgUri uri={uri} width="100%" height="100%" />
    </View>
  );
}
