/*
 * Draws three slide pictures as vector components and gathers them in one ordered list. Each takes
 * just a width and a height, as numbers or percentages, and hands them to an Svg whose shapes are
 * laid out in a shared 600 by 800 drawing space, so a caller can resize a picture without any
 * coordinate changing.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The built-in slides, drawn as vectors so that they stay sharp at any screen density.
const VIEW_BOX = '0 0 600 800';
const BODY = '#F4F6FA';
const LINE = '#3A465C';
const GLASS = '#7BBDE6';

interface PictureProps {
  width: number | `${number}%`;
  height: number | `${number}%`;
}

function Washer({ width, height }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX} testID="slide-picture-washer">
      <Rect x={140} y={250} width={320} height={450} fill={BODY} />
      <Rect x={160} y={270} width={280} height={60} fill="#DDE2EC" />
      <Circle cx={300} cy={470} r={107} fill={GLASS} stroke={LINE} strokeWidth={24} />
    </Svg>
  );
}

/**
 * The hook's arc has radius 26 and its ends, at x 274 and 326, lie 52 apart, which makes it
 * exactly a half circle over the top.
 */
function Hanger({ width, height }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX} testID="slide-picture-hanger">
      <Path
        d="M120 335 L200 320 L400 320 L480 335 L480 440 L400 440 L400 640 L200 640 L200 440 L120 440 Z"
        fill={BODY}
      />
      <Rect x={296} y={350} width={8} height={290} fill="#C8D3E6" />
      <Path d="M274 224 A26 26 0 1 1 326 224" fill="none" stroke={LINE} strokeWidth={10} />
      <Path
        d="M142 317 L300 258 L458 317"
        fill="none"
        stroke={LINE}
        strokeWidth={12}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The two large boxes both end at y 560 (340 + 220 and 380 + 180), and the wheels are centred on
 * that same line, so they have to move together. The wheels' x positions double as React keys and
 * must differ.
 */
function Truck({ width, height }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX} testID="slide-picture-truck">
      <Rect x={100} y={340} width={270} height={220} fill={BODY} />
      <Rect x={370} y={380} width={130} height={180} fill="#E5EAF0" />
      <Rect x={380} y={400} width={90} height={50} fill={GLASS} />
      {[200, 430].map((cx) => (
        <React.Fragment key={cx}>
          <Circle cx={cx} cy={560} r={45} fill="#282A36" />
          <Circle cx={cx} cy={560} r={18} fill="#C8C8C8" />
        </React.Fragment>
      ))}
    </Svg>
  );
}

export const BUILT_IN_PICTURES = [Washer, Hanger, Truck] as const;
export type BuiltInPicture = (typeof BUILT_IN_PICTURES)[number];
