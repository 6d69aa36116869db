import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A page by its address, or an HTML text that the app builds itself. */
export type WebPageSource = { uri: string } | { html: string; baseUrl?: string };

export interface WebPageMessage {
  /** The text that the page posted. */
  data: string;
}

/** What the web view knows of its page at a navigation. */
export interface WebPageNavigation {
  /** The page has a page before it to go back to. */
  canGoBack: boolean;
  loading: boolean;
}

/** How a page came to ask for another address, where the platform tells. */
export type WebPageNavigationType =
  'click' | 'formsubmit' | 'backforward' | 'reload' | 'formresubmit' | 'other';

export interface WebPageRequest {
  navigationType?: WebPageNavigationType;
}

/** What the app can ask of a shown page. */
export interface WebPageHandle {
  goBack: () => void;
  stopLoading: () => void;
}

export interface WebPageProps {
  ref?: Ref<WebPageHandle>;
  source: WebPageSource;
  /** What a screen reader calls the page. */
  title: string;
  /** Run in the page after each load, where the platform can reach the page. */
  injectedJavaScript?: string;
  onMessage?: (message: WebPageMessage) => void;
  /** The address the page is at, when a page starts and ends loading. */
  onNavigationChange?: (address: string, navigation: WebPageNavigation) => void;
  onLoadEnd?: () => void;
  /** Asked before the page leaves for another address; false keeps it where it is. */
  shouldStartLoad?: (address: string, request: WebPageRequest) => boolean;
  /** The page's rendering process ended (Android). */
  onRenderProcessGone?: () => void;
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
