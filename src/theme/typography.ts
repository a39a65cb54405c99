import { PixelRatio, type TextStyle } from 'react-native';

import { COLORS } from './palette';

export const FONT = {
  V1: 'Roboto_700Bold',
  V2: 'Roboto_500Medium',
  V3: 'Roboto_400Regular',
  V4: 'Roboto_300Light',
  N1: 'NunitoSans_300Light',
  N2: 'NunitoSans_400Regular',
  N3: 'NunitoSans_600SemiBold',
  N4: 'NunitoSans_700Bold',
  N5: 'NunitoSans_800ExtraBold',
} as const;

// Read once: the text styles below are built from it at start-up and a later change of the
// system text size only shows after a restart.
const fontScale = PixelRatio.getFontScale() || 1;

/** The size plus two divided by the font scale (only the two is scaled). */
export function getFontSize(size: number): number {
  return size + 2 / fontScale;
}

function text(family: keyof typeof FONT, size: number, lineHeight?: number): TextStyle {
  const style: TextStyle = { color: COLORS.BLACK.d0, fontFamily: FONT[family], fontSize: getFontSize(size) };
  if (lineHeight !== undefined) style.lineHeight = lineHeight;
  return style;
}

// Families do not always match the weight in the name (TEXT_13_M is semi-bold, TEXT_14_SB
// bold): the screens were laid out with these exact faces.
export const TEXT_STYLE = {
  TEXT_10_SB: text('N3', 10),
  TEXT_10_B: text('N5', 10, 22),
  TEXT_11_SB: text('N3', 11),
  TEXT_11_B: text('N4', 11, getFontSize(11) * 1.154),
  TEXT_12_M: text('N2', 12, 16),
  TEXT_12_SB: text('N3', 12),
  TEXT_12_B: text('N4', 12),
  TEXT_13_M: text('N3', 13, 20),
  TEXT_13_SB: text('N3', 13, 20),
  TEXT_13_B: text('N4', 13, 20),
  TEXT_14_M: text('V3', 14, 20),
  TEXT_14_SB: text('N4', 14, 22),
  TEXT_14_B: text('N4', 14),
  TEXT_15_M: text('V3', 15, 20),
  TEXT_15_SB: text('N3', 15, 20),
  TEXT_15_B: text('N4', 15),
  TEXT_16_SB: text('N3', 16),
  TEXT_16_B: text('N5', 16),
  TEXT_17_M: text('V3', 17, 20),
  TEXT_18_B: text('N4', 18, 24),
  TEXT_19_B: text('N5', 19),
  TEXT_20_SB: text('N3', 20, 24),
  TEXT_20_B: text('N4', 20),
  TEXT_22_B: text('N4', 22),
} as const satisfies Record<string, TextStyle>;
