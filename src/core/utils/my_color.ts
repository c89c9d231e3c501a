/** The app's palette. A colour with opacity is written as #RRGGBBAA. */
export const MyColor = {
  primaryColor: '#2176FF',
  primaryDarkColor: '#0A55EB',
  primaryTextColor: '#262626',
  secondaryTextColor: '#777777',
  greyColor: '#555555',
  hintTextColor: '#5555554D',
  screenBgColor: '#F9F9F9',
  borderColor: '#CFCEDB',
  lightBorderColor: '#D9D9D9',
  redColor: '#EA5455',
  greenColor: '#28C76F',
  orangeColor: '#FF9F43',
  colorWhite: '#FFFFFF',
  colorBlack: '#000000',
  transparentColor: 'transparent',

  symbolPlate: [
    '#DE3163',
    '#C70039',
    '#900C3F',
    '#581845',
    '#FF7F50',
    '#FF5733',
    '#6495ED',
    '#CD5C5C',
    '#F08080',
    '#FA8072',
    '#E9967A',
    '#9FE2BF',
  ],

  /** Indexes above 10 wrap modulo 10, so the twelfth colour is never given. */
  getSymbolColor(index: number): string {
    const i = index > 10 ? index % 10 : index;
    return MyColor.symbolPlate[i];
  },
};

/** The colour at the given opacity (0 to 1), as #RRGGBBAA. */
export function withOpacity(color: string, opacity: number): string {
  const alpha = Math.round(Math.max(0, Math.min(1, opacity)) * 255)
    .toString(16)
    .padStart(2, '0')
    .toUpperCase();
  return `${color.slice(0, 7)}${alpha}`;
}
