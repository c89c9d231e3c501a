import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Rajdhani_700Bold } from '@expo-google-fonts/rajdhani/700Bold';
import { loadAsync } from 'expo-font';

import type { FontFaces } from './font_types';

// The files ship inside the app, one per weight, so only these weights are bundled.
const files: { readonly [F in keyof FontFaces]: number } = {
  Inter_400Regular,
  Inter_500Medium,
  Inter_600SemiBold,
  Inter_700Bold,
  Rajdhani_700Bold,
};

/** Loads every face of the app; resolves once each can draw text. */
export function loadFontFaces(): Promise<void> {
  return loadAsync(files);
}
