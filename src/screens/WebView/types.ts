export interface WebViewParams {
  /** The address of the page. */
  uri: string;
}
