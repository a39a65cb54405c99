import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * The app's own picture for a package that brings none: a price tag with a percent sign, in the
 * navy and red of the onboarding and the stand-in's pictures. The sign is drawn, not typeset,
 * so that it looks the same whatever fonts the phone has.
 */
export function DiscountPicture({ size }: { size: number }) {
  return (
    <Svg testID="discount-picture" width={size} height={size} viewBox="0 0 100 100">
      <Path d="M52 8h36a4 4 0 0 1 4 4v36L48 92a4 4 0 0 1-6 0L8 58a4 4 0 0 1 0-6z" fill="#e8202f" />
      <Circle cx="74" cy="26" r="5" fill="#082a59" stroke="#ffffff" strokeWidth="4" />
      <Path
        d="M32 46a6 6 0 1 0 12 0a6 6 0 1 0-12 0M50 64a6 6 0 1 0 12 0a6 6 0 1 0-12 0M60 42L34 68"
        fill="none"
        stroke="#ffffff"
        strokeWidth="4.5"
        strokeLinecap="round"
      />
    </Svg>
  );
}
