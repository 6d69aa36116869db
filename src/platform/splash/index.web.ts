import type { Splash } from './types';

// The page's own splash (index.html), drawn before any script runs: it goes as soon as the app
// draws something, its first screen or the retry view.
function removeSplash(): void {
  document.getElementById('splash')?.remove();
}

export const splash: Splash = {
  preventAutoHide: () => undefined,
  hide: async () => removeSplash(),
  firstScreenShown: removeSplash,
};
