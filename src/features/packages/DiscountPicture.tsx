import React from 'react';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

/** The app's own picture for a package that brings none: a price tag with a percent sign. */
export function DiscountPicture({ size }: { size: number }) {
  return (
    <Svg testID="discount-picture" width={size} height={size} viewBox="0 0 100 100">
      <Path d="M52 8h36a4 4 0 0 1 4 4v36L48 92a4 4 0 0 1-6 0L8 58a4 4 0 0 1 0-6z" fill="#f5b700" />
      <Circle cx="74" cy="26" r="7" fill="#ffffff" />
      <SvgText x="46" y="64" fontSize="30" fontWeight="bold" fill="#ffffff" textAnchor="middle">
        %
      </SvgText>
    </Svg>
  );
}
