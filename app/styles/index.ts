export { Styles } from './Styles';
export type { IconDescription, PaletteColor, StyleFrame, StylePoint, StyleSize } from './Styles';
export { darkColors, darkStyles, lightColors, lightStyles } from './colors';
export type { ColorPair, ThemeColors, ThemeStyles } from './colors';
export { ThemeContext, useTheme, isDarkTheme } from './ThemeContext';
export type { ColorScheme, ThemeContextValue } from './ThemeContext';
export { ThemeProvider } from './ThemeProvider';
