import { Asset } from 'expo-asset';

import { fontAssets } from './fontAssets';

// A browser fetches a face only once text drawn in it is laid out, and `swap` shows that text in
// the fallback face until it arrives: no screen waits for a face, and a face no screen shows is
// never fetched. A page has no splash screen to hold, so nothing waits for SpaceMono either.
function installFaces() {
  if (typeof document === 'undefined' || document.getElementById('text-faces')) return;
  const style = document.createElement('style');
  style.id = 'text-faces';
  style.textContent = Object.entries(fontAssets)
    .map(
      ([family, source]) =>
        `@font-face{font-family:"${family}";src:url("${Asset.fromModule(source).uri}") format("truetype");font-display:swap}`,
    )
    .join('\n');
  document.head.appendChild(style);
}

installFaces();

/** Nothing to wait for: the faces are declared, and each arrives when its text is drawn. */
export function useStartupFonts(): boolean {
  return true;
}
