import type { TextStyle } from 'react-native';

import type { FontFaces } from '../../platform/font_types';
import { MyColor } from './my_color';

/**
 * Font families, built into the Android app and loaded at start-up on the web (`startLoadingFonts`); only the weights the pages use. Android picks
 * no weight out of a family of loose font files, so every weight is a family of its own; set the family, not `fontWeight`.
 */
export const FontFamily = {
  interRegular: 'Inter_400Regular',
  interMedium: 'Inter_500Medium',
  interSemiBold: 'Inter_600SemiBold',
  interBold: 'Inter_700Bold',
  rajdhaniBold: 'Rajdhani_700Bold',
} as const satisfies Record<string, keyof FontFaces>;

const text = (fontFamily: string, fontSize: number): TextStyle => ({
  fontFamily,
  fontSize,
  color: MyColor.primaryTextColor,
});

/** The app's text styles: Inter in the dark text colour; 13 is the base size, 11 the small one. */
export const TextStyles = {
  regularSmall: text(FontFamily.interRegular, 11),
  regular: text(FontFamily.interRegular, 13),
  regularLarge: text(FontFamily.interRegular, 15),
  regularExtraLarge: text(FontFamily.interRegular, 17),

  mediumSmall: text(FontFamily.interMedium, 11),
  medium: text(FontFamily.interMedium, 13),
  mediumLarge: text(FontFamily.interMedium, 15),

  semiBoldSmall: text(FontFamily.interSemiBold, 11),
  semiBold: text(FontFamily.interSemiBold, 13),
  semiBoldLarge: text(FontFamily.interSemiBold, 15),

  boldSmall: text(FontFamily.interBold, 11),
  bold: text(FontFamily.interBold, 13),
  boldLarge: text(FontFamily.interBold, 15),
  boldExtraLarge: text(FontFamily.interBold, 18),

  /** Detail headers: small and faded. */
  detailHeader: { ...text(FontFamily.interRegular, 11), color: MyColor.secondaryTextColor },
  /** Values under a detail header. */
  detailBody: text(FontFamily.interMedium, 11),
  hint: { ...text(FontFamily.interRegular, 11), color: MyColor.hintTextColor },
  /** Bottom-sheet headings. */
  sheetHeader: text(FontFamily.interSemiBold, 14),
  /** The main action button. */
  button: { ...text(FontFamily.interMedium, 17), color: MyColor.colorWhite },
  /** Page headings. */
  header: text(FontFamily.interSemiBold, 21),
  /** Titles of dialogs. */
  dialogTitle: text(FontFamily.rajdhaniBold, 20),
} satisfies Record<string, TextStyle>;

/**
 * The touch area around a one-line text link of 13 points: 48 points high, as Android asks of
 * every control, and a little wider than the words.
 */
export const TEXT_LINK_HIT_SLOP = { top: 15, bottom: 15, left: 8, right: 8 };
