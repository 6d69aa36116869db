import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A page by its address, or an HTML text that the app builds itself. */
export type WebPageSource = { uri: string } | { html: string; baseUrl?: string };

export interface WebPageMessage {
  /** The text that the page posted. */
  data: string;
}

export interface WebPageProps {
  source: WebPageSource;
  /** Run in the page after each load, where the platform can reach the page. */
  injectedJavaScript?: string;
  onMessage?: (message: WebPageMessage) => void;
  /** The address the page is at, after the first load and after each navigation. */
  onNavigationChange?: (address: string) => void;
  onLoadEnd?: () => void;
  /** Asked before the page leaves for another address; false keeps it where it is. */
  shouldStartLoad?: (address: string) => boolean;
  /**
   * A file the page links to may be saved by the platform itself: in the browser, a page of
   * another origin reports none of its navigations, so the app cannot take its downloads over.
   */
  allowsDownloads?: boolean;
  /** Colour of the indicator shown until the first load ends. */
  loadingIndicatorColor?: string;
  style?: StyleProp<ViewStyle>;
}

export type WebPageComponent = ComponentType<WebPageProps>;
