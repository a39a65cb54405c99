import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

const NAVY = '#082a59';
const RED = '#f2192a';

/**
 * The business's mark, a hanger and a drop on a navy disc in the build theme's navy and red,
 * drawn as a vector so that it stays sharp at any size and density.
 */
export function TitleLogo({ width, height, testID }: { width: number; height: number; testID?: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 400 300" testID={testID} accessibilityLabel="Logo">
      <Circle cx={200} cy={150} r={124} fill={NAVY} />
      <Circle cx={200} cy={150} r={106} fill="none" stroke="#FFFFFF" strokeOpacity={0.2} strokeWidth={4} />
      <Path d="M132 220a84 84 0 0 0 136 0" fill="none" stroke={RED} strokeWidth={12} strokeLinecap="round" />
      <Path
        d="M200 118c0-10 2-14 8-18a12 12 0 1 0-20-9"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={10}
        strokeLinecap="round"
      />
      <Path d="M200 120l-70 50h140z" fill="none" stroke="#FFFFFF" strokeWidth={12} strokeLinejoin="round" />
      <Path d="M200 176c-10 13-15 20-15 27a15 15 0 0 0 30 0c0-7-5-14-15-27z" fill={RED} />
    </Svg>
  );
}
