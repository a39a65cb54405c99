import React from 'react';
import Svg, { Circle, Rect } from 'react-native-svg';

/** The business's mark, drawn as a vector so that it stays sharp at any size and density. */
export function TitleLogo({ width, height, testID }: { width: number; height: number; testID?: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 400 300" testID={testID} accessibilityLabel="Logo">
      <Circle cx={200} cy={150} r={125} fill="none" stroke="#082a59" strokeWidth={14} />
      <Rect x={130} y={110} width={140} height={90} fill="#f2192a" />
      <Rect x={130} y={150} width={140} height={8} fill="#082a59" />
    </Svg>
  );
}
