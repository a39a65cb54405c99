/** A colour as its red, green and blue channels, 0 to 255. */
export type Rgb = readonly [number, number, number];

/** Contrast text needs against its background: 4.5:1, or 3:1 for large text (WCAG 2.1 AA). */
export const TEXT_CONTRAST = 4.5;
export const LARGE_TEXT_CONTRAST = 3;

function linear(channel: number): number {
  const c = channel / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** The relative luminance of a colour, 0 (black) to 1 (white). */
export function luminance([r, g, b]: Rgb): number {
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The contrast ratio of two luminances, whichever is the lighter. */
const luminanceRatio = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

/** The contrast ratio of two colours, 1 to 21, whichever is the lighter. */
export function contrastRatio(a: Rgb, b: Rgb): number {
  return luminanceRatio(luminance(a), luminance(b));
}

/** Hue in degrees, saturation and lightness 0 to 1. */
export type Hsl = readonly [number, number, number];

export function toHsl([r, g, b]: Rgb): Hsl {
  const [rr, gg, bb] = [r / 255, g / 255, b / 255];
  const max = Math.max(rr, gg, bb);
  const min = Math.min(rr, gg, bb);
  const l = (max + min) / 2;
  const d = max - min;
  if (d === 0) return [0, 0, l];
  const s = d / (1 - Math.abs(2 * l - 1));
  const h = max === rr ? ((gg - bb) / d + 6) % 6 : max === gg ? (bb - rr) / d + 2 : (rr - gg) / d + 4;
  return [h * 60, s, l];
}

export function fromHsl([h, s, l]: Hsl): Rgb {
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = l - c / 2;
  const sector = Math.floor(h / 60) % 6;
  const [r, g, b] = [
    [c, x, 0],
    [x, c, 0],
    [0, c, x],
    [0, x, c],
    [x, 0, c],
    [c, 0, x],
  ][sector];
  return [Math.round((r + m) * 255), Math.round((g + m) * 255), Math.round((b + m) * 255)];
}

/** The colour at a lightness, hue and saturation kept. */
const atLightness = ([h, s]: Hsl, l: number): Rgb => fromHsl([h, s, l]);

/**
 * The colour itself when it already stands out from the background by `ratio`; otherwise the
 * nearest shade of its hue and saturation that does: darker on a light background, lighter on a
 * dark one, and the other way when that way no shade gets there (white text on a mid-tone fill).
 * When neither way does, black or white, whichever stands out more.
 */
export function readableShade(color: Rgb, background: Rgb, ratio: number = TEXT_CONTRAST): Rgb {
  // The background's luminance once: the steps below may try a few hundred shades against it.
  const under = luminance(background);
  const own = luminance(color);
  if (luminanceRatio(own, under) >= ratio) return color;
  const hsl = toHsl(color);
  const meets = (l: number) => luminanceRatio(luminance(atLightness(hsl, l)), under) >= ratio;
  const darker = under > own;
  for (const end of darker ? [0, 1] : [1, 0]) {
    // The first step from the colour towards this end that meets the ratio once rounded to
    // whole channels. Stepping, not bisecting: on the way to the far end the contrast first
    // falls, then grows.
    const step = end === 0 ? -1 / 512 : 1 / 512;
    for (let l = hsl[2] + step; end === 0 ? l > 0 : l < 1; l += step) {
      if (meets(l)) return atLightness(hsl, l);
    }
    if (meets(end)) return atLightness(hsl, end);
  }
  const black: Rgb = [0, 0, 0];
  const white: Rgb = [255, 255, 255];
  return contrastRatio(black, background) >= contrastRatio(white, background) ? black : white;
}

/** "#rrggbb" of a colour. */
export function toHex(color: Rgb): string {
  return `#${color.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}
