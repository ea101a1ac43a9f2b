// Styles that depend on the theme, registered once per theme. In the browser a
// registered style is resolved once; a style object made while drawing is
// resolved again on every draw, which long lists pay for on every row.
import { StyleSheet } from 'react-native';
import type { AppThemeData } from './app_theme';

export function themedStyles<T extends StyleSheet.NamedStyles<T>>(make: (theme: AppThemeData) => T): (theme: AppThemeData) => T {
  const sheets = new WeakMap<AppThemeData, T>();
  return (theme) => {
    let sheet = sheets.get(theme);
    if (!sheet) sheets.set(theme, (sheet = StyleSheet.create(make(theme))));
    return sheet;
  };
}
