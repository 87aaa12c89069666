import { forwardRef, useImperativeHandle, useRef } from 'react';
import NativeWebView from 'react-native-webview';

import { originOf } from './origins';
import type { WebViewHandle, WebViewProps } from './webView.types';

export type {
  WebViewHandle,
  WebViewLoadRequest,
  WebViewMessage,
  WebViewNavigationState,
  WebViewProps,
  WebViewSource,
} from './webView.types';

/** The system web view, with messages tagged by the origin of the frame that sent them. */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  // The system view is read as the page itself; the frame's title is the browser build's.
  { onMessage, onNavigationStateChange, onShouldStartLoadWithRequest, title: _title, ...props },
  ref,
) {
  const inner = useRef<NativeWebView>(null);

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => inner.current?.goBack(),
      injectJavaScript: (script: string) => inner.current?.injectJavaScript(script),
    }),
    [],
  );

  return (
    <NativeWebView
      ref={inner}
      {...props}
      // Both systems report the address of the frame that posted, not only the top page's.
      onMessage={
        onMessage &&
        ((event) => onMessage({ data: event.nativeEvent.data, origin: originOf(event.nativeEvent.url) }))
      }
      onNavigationStateChange={
        onNavigationStateChange &&
        ((state) =>
          onNavigationStateChange({ url: state.url, loading: state.loading, canGoBack: state.canGoBack }))
      }
      onShouldStartLoadWithRequest={
        onShouldStartLoadWithRequest &&
        ((request) =>
          onShouldStartLoadWithRequest({ url: request.url, isTopFrame: request.isTopFrame ?? true }))
      }
    />
  );
});
