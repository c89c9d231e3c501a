// One file per weight, so that only these weights are bundled.
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Rajdhani_600SemiBold } from '@expo-google-fonts/rajdhani/600SemiBold';
import { Rajdhani_700Bold } from '@expo-google-fonts/rajdhani/700Bold';
import { useFonts } from 'expo-font';

import { FontFamily } from '../../core/utils/style';

// The font files ship inside the app; nothing is downloaded.
const fonts = {
  [FontFamily.interRegular]: Inter_400Regular,
  [FontFamily.interMedium]: Inter_500Medium,
  [FontFamily.interSemiBold]: Inter_600SemiBold,
  [FontFamily.interBold]: Inter_700Bold,
  [FontFamily.rajdhaniSemiBold]: Rajdhani_600SemiBold,
  [FontFamily.rajdhaniBold]: Rajdhani_700Bold,
};

/** Loads the app's typefaces; gives [loaded, error] like `useFonts`. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(fonts);
}
