/*
 * Builds the kit's theme from variables and a theme, and hands the result to the kit's components
 * through context.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { buildKitTheme, kitTheme, type KitTheme, type ResolvedKitTheme } from './kitTheme';
import { themeVariables, type ThemeVariables } from './themeVariables';

/**
 * Built once when the module loads; useKitTheme returns it where no provider is above.
 */
const KitThemeContext = createContext<ResolvedKitTheme>(buildKitTheme());

interface ThemeProviderProps {
  children: ReactNode;
  variables?: ThemeVariables;
  theme?: KitTheme;
}

export function ThemeProvider({
  children,
  variables = themeVariables,
  theme = kitTheme,
}: ThemeProviderProps) {
  // Memoised by identity: an object literal passed inline as variables rebuilds the theme on each
  // render.
  const resolved = useMemo(() => buildKitTheme(variables, theme), [variables, theme]);
  return <KitThemeContext.Provider value={resolved}>{children}</KitThemeContext.Provider>;
}

/** The resolved kit theme, for the kit's own components. */
export const useKitTheme = (): ResolvedKitTheme => useContext(KitThemeContext);
