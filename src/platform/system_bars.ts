import { setStyle as setNavigationBarStyle } from 'expo-navigation-bar';
import { StatusBar } from 'react-native';

/** The colour behind the status and navigation bars and whether their icons are light or dark. */
export type SystemBarsStyle = { color: string; icons: 'light' | 'dark' };

export const systemBars = {
  apply({ color, icons }: SystemBarsStyle): void {
    StatusBar.setBarStyle(icons === 'light' ? 'light-content' : 'dark-content');
    // Edge-to-edge windows draw the page behind the bars and ignore this; older windows still use it.
    StatusBar.setBackgroundColor(color);
    // The navigation bar's style names the bar, not its icons: a "dark" bar has light icons.
    setNavigationBarStyle(icons === 'light' ? 'dark' : 'light');
  },
};
