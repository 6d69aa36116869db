/**
 * Props that name a modal for a screen reader. The browser build draws a modal as a dialog and
 * names it only by an aria-label of its own, which the Modal's props do not list; a phone
 * names the modal by its content and ignores the prop.
 */
export function modalName(name: string): { 'aria-label'?: string } {
  return { 'aria-label': name };
}
