import { fontAssets } from './fontAssets';
import ranges from './fontRanges.json';

/**
 * Each face's Latin cut (scripts/fonts/subset-fonts.py writes them). Most text needs only these,
 * a third of the full file's bytes; the full file is fetched only for a character outside them.
 */
const LATIN_CUTS: Record<keyof typeof ranges.rest, unknown> = {
  NunitoSans_300Light: require('../../assets/fonts/latin/NunitoSans_300Light.ttf'),
  NunitoSans_400Regular: require('../../assets/fonts/latin/NunitoSans_400Regular.ttf'),
  NunitoSans_600SemiBold: require('../../assets/fonts/latin/NunitoSans_600SemiBold.ttf'),
  NunitoSans_700Bold: require('../../assets/fonts/latin/NunitoSans_700Bold.ttf'),
  NunitoSans_800ExtraBold: require('../../assets/fonts/latin/NunitoSans_800ExtraBold.ttf'),
  Roboto_300Light: require('../../assets/fonts/latin/Roboto_300Light.ttf'),
  Roboto_400Regular: require('../../assets/fonts/latin/Roboto_400Regular.ttf'),
  Roboto_500Medium: require('../../assets/fonts/latin/Roboto_500Medium.ttf'),
  Roboto_700Bold: require('../../assets/fonts/latin/Roboto_700Bold.ttf'),
};
type Face = keyof typeof LATIN_CUTS;

/** The face a family name stands for (two families are other names of a face). */
function faceOf(family: keyof typeof fontAssets): Face | undefined {
  const address = fontAssets[family];
  return (Object.keys(LATIN_CUTS) as Face[]).find((face) => fontAssets[face] === address);
}

const rule = (family: string, address: unknown, range?: string) =>
  `@font-face{font-family:"${family}";src:url("${String(address)}") format("truetype");font-display:swap${
    range ? `;unicode-range:${range}` : ''
  }}`;

/**
 * The rules of one family: the full face for the characters outside the Latin cut first, then
 * the cut, which a browser tries first for the characters both cover.
 */
export function faceRules(family: keyof typeof fontAssets): string[] {
  const face = faceOf(family);
  if (!face) return [rule(family, fontAssets[family])];
  return [rule(family, fontAssets[family], ranges.rest[face]), rule(family, LATIN_CUTS[face], ranges.latin)];
}

// A browser fetches a face only once text drawn in it is laid out, and `swap` shows that text in
// the fallback face until it arrives: no screen waits for a face, and a face no screen shows is
// never fetched. A page has no splash screen to hold, so nothing waits for SpaceMono either.
function installFaces() {
  if (typeof document === 'undefined' || document.getElementById('text-faces')) return;
  const style = document.createElement('style');
  style.id = 'text-faces';
  // On the web a required font is its address.
  style.textContent = (Object.keys(fontAssets) as (keyof typeof fontAssets)[]).flatMap(faceRules).join('\n');
  document.head.appendChild(style);
}

installFaces();

const preloaded = new Set<string>();

/**
 * Fetches a face's Latin cut at once. Text set in a face that is still loading is held back for
 * a moment after it is laid out, so the first screen's own face is best on its way before the
 * screen draws.
 */
export function preloadTextFace(family: keyof typeof fontAssets) {
  const face = faceOf(family);
  const address = String(face ? LATIN_CUTS[face] : fontAssets[family]);
  if (typeof document === 'undefined' || preloaded.has(address)) return;
  preloaded.add(address);
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'font';
  link.type = 'font/ttf';
  // Faces are fetched in CORS mode: a preload asked for any other way would not be reused.
  link.crossOrigin = 'anonymous';
  link.href = address;
  document.head.appendChild(link);
}

/** Nothing to wait for: the faces are declared, and each arrives when its text is drawn. */
export function useStartupFonts(): boolean {
  return true;
}
