export const themeVariables = Object.freeze({
  primaryColor: '#020b28',
  onPrimaryColor: '#ffffff',
});

export type ThemeVariables = typeof themeVariables;
