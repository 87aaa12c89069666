import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a web view loads: a web address, or a finished page given as text. */
export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

/** A text a page posted to the app, with the origin of the frame that posted it. */
export interface WebViewMessage {
  data: string;
  /** "scheme://host[:port]" of the sender, or "null" when it has none (a page given as text). */
  origin: string;
}

export interface WebViewNavigationState {
  url: string;
  loading: boolean;
  canGoBack: boolean;
}

export interface WebViewLoadRequest {
  url: string;
  /** False for a navigation inside a frame of the page. */
  isTopFrame: boolean;
}

export interface WebViewProps {
  source: WebViewSource;
  userAgent?: string;
  originWhitelist?: string[];
  javaScriptEnabled?: boolean;
  /** Private browsing: no cookies or storage are kept once the view is gone. */
  incognito?: boolean;
  cacheEnabled?: boolean;
  scrollEnabled?: boolean;
  bounces?: boolean;
  overScrollMode?: 'always' | 'content' | 'never';
  allowsBackForwardNavigationGestures?: boolean;
  contentInsetAdjustmentBehavior?: 'automatic' | 'scrollableAxes' | 'never' | 'always';
  scalesPageToFit?: boolean;
  /** Android text zoom in percent. */
  textZoom?: number;
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  /** Runs in the page once it has loaded. */
  injectedJavaScript?: string;
  onMessage?: (message: WebViewMessage) => void;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  /** Answers whether a navigation may go ahead inside the view. */
  onShouldStartLoadWithRequest?: (request: WebViewLoadRequest) => boolean;
  style?: StyleProp<ViewStyle>;
  /** What assistive technologies call the page's frame in the browser build. */
  title?: string;
  testID?: string;
}

export interface WebViewHandle {
  goBack(): void;
  /** Runs a script in the page now shown, where the platform lets the app script it. */
  injectJavaScript(script: string): void;
}
