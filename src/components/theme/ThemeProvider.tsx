import { createContext, useContext, type ReactNode } from 'react';
import { themeVariables, type ThemeVariables } from './themeVariables';

const ThemeContext = createContext<ThemeVariables>(themeVariables);

export function ThemeProvider({ children }: { children: ReactNode }) {
  return <ThemeContext.Provider value={themeVariables}>{children}</ThemeContext.Provider>;
}

export const useTheme = (): ThemeVariables => useContext(ThemeContext);
