import { colors } from '@/theme/colors';

import { glyphOf, IconGlyphs, type GlyphName } from './IconGlyphs';

export interface IconProps {
  name?: GlyphName | (string & {}) | null;
  /** Defaults to the build theme's primary colour; deliberately not the remote one. */
  color?: string | null;
  size?: number;
  height?: number;
  width?: number;
}

/** A named glyph; a name the table lacks draws "failure" so a typo never breaks a screen. */
export function Icon({ name, color, size, height, width }: IconProps) {
  const fill = color || colors.primaryColor;
  const glyph = glyphOf(name);
  return glyph ? glyph(fill, height, width, size) : IconGlyphs.failure(fill);
}

export { IconGlyphs };
export type { Glyph, GlyphName } from './IconGlyphs';
