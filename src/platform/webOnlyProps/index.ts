import { Platform, type ViewStyle } from 'react-native';

// Props that only the browser build reads, which React Native's own prop types do not list; a
// phone ignores them.

/**
 * Names a modal for a screen reader: the browser build draws a modal as a dialog and names it
 * only by an aria-label of its own (a phone names the modal by its content).
 */
export function modalName(name: string): { 'aria-label'?: string } {
  return { 'aria-label': name };
}

/**
 * Takes a view out of the keyboard's and the screen reader's reach while it is hidden: a
 * pager marks its hidden pages aria-hidden but leaves their fields focusable.
 */
export function inertWhen(hidden: boolean): { inert?: boolean } {
  return { inert: hidden };
}

/**
 * Clips a box's content as overflow "hidden" does, but in the browser the box cannot be scrolled:
 * a browser scrolls a hidden-overflow box to bring a focused field into view, and a pager whose
 * page is still sliding in then stays drawn sideways.
 */
export function unscrollableClip(): ViewStyle {
  if (Platform.OS !== 'web') return { overflow: 'hidden' };
  // @ts-expect-error -- React Native's style types know no "clip"; react-native-web hands it on.
  return { overflow: 'clip' };
}
