/** The faces the app draws with, by family name; each weight is a family of its own. */
export type FontFaces = {
  Inter_400Regular: true;
  Inter_500Medium: true;
  Inter_600SemiBold: true;
  Inter_700Bold: true;
  Rajdhani_700Bold: true;
};
