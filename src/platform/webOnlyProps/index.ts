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
