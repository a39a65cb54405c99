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
      <Path d="M92 12v36L48 92a4 4 0 0 1-6 0l-3-3L88 40V8a4 4 0 0 1 4 4z" fill="#b8121f" />
      <Circle cx="74" cy="26" r="7" fill="#ffffff" />
      <Circle cx="74" cy="26" r="3.5" fill="#082a59" />
      <Circle cx="38" cy="46" r="6" fill="none" stroke="#ffffff" strokeWidth="4" />
      <Circle cx="56" cy="64" r="6" fill="none" stroke="#ffffff" strokeWidth="4" />
      <Path d="M60 42L34 68" stroke="#ffffff" strokeWidth="5" strokeLinecap="round" />
    </Svg>
  );
}
