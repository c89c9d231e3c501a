/* eslint-disable @typescript-eslint/no-require-imports -- woff2 is an asset type of this build (metro.config.js), unknown to the lint's list of asset types */
import { Asset } from 'expo-asset';

import type { FontFaces } from './font_types';

// Compressed files cut to the Latin scripts the app's texts use: a few tens of KiB each instead of
// the full faces. Latin-ext (currency signs, accented names) is fetched only when a page shows one
// of its characters; other scripts fall back to the browser's own face, as with the full files.
const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
const LATIN_EXT =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';

const files: { readonly [F in keyof FontFaces]: { latin: number; latinExt: number } } = {
  Inter_400Regular: {
    latin: require('@fontsource/inter/files/inter-latin-400-normal.woff2'),
    latinExt: require('@fontsource/inter/files/inter-latin-ext-400-normal.woff2'),
  },
  Inter_500Medium: {
    latin: require('@fontsource/inter/files/inter-latin-500-normal.woff2'),
    latinExt: require('@fontsource/inter/files/inter-latin-ext-500-normal.woff2'),
  },
  Inter_600SemiBold: {
    latin: require('@fontsource/inter/files/inter-latin-600-normal.woff2'),
    latinExt: require('@fontsource/inter/files/inter-latin-ext-600-normal.woff2'),
  },
  Inter_700Bold: {
    latin: require('@fontsource/inter/files/inter-latin-700-normal.woff2'),
    latinExt: require('@fontsource/inter/files/inter-latin-ext-700-normal.woff2'),
  },
  Rajdhani_700Bold: {
    latin: require('@fontsource/rajdhani/files/rajdhani-latin-700-normal.woff2'),
    latinExt: require('@fontsource/rajdhani/files/rajdhani-latin-ext-700-normal.woff2'),
  },
};

function addFace(family: string, file: number, unicodeRange: string): FontFace {
  const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(file).uri)}) format("woff2")`, {
    unicodeRange,
  });
  // The set's `add` is declared only in the iterable DOM types, which this build leaves out.
  (document.fonts as unknown as Set<FontFace>).add(face);
  return face;
}

/**
 * Loads every face of the app; resolves once the Latin file of each has really been fetched and
 * decoded (not merely declared), so a text drawn after it never shows a stand-in face first.
 */
export async function loadFontFaces(): Promise<void> {
  if (typeof FontFace === 'undefined' || typeof document === 'undefined') return;
  const loads = Object.entries(files).map(([family, { latin, latinExt }]) => {
    addFace(family, latinExt, LATIN_EXT);
    return addFace(family, latin, LATIN).load();
  });
  await Promise.all(loads);
}
