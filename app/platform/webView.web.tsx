import { forwardRef, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewHandle, WebViewProps } from './webView.types';

export type {
  WebViewHandle,
  WebViewLoadRequest,
  WebViewMessage,
  WebViewNavigationState,
  WebViewProps,
  WebViewSource,
} from './webView.types';

// The browser stand-in is a sandboxed frame. A page reaches the app through
// `window.ReactNativeWebView.postMessage` where the app can script the frame
// (pages given as text, pages of the app's own origin) and through
// `parent.postMessage` otherwise; either way the app gets the sender's origin.
// What a browser does not let a parent page do is left out: setting the user
// agent, vetting navigations inside a page of another origin, scripting such a
// page, and keeping its cookies apart from earlier openings.

const bridgeScript =
  'window.ReactNativeWebView={postMessage:function(d){window.parent.postMessage(String(d),"*");}};';

// A page given as text gets an opaque origin: it cannot reach the app's storage or document.
const sandboxForText = 'allow-scripts';
const sandboxForAddress =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox allow-modals';

function inScriptTag(script: string): string {
  return `<script>${script.replace(/<\/script/gi, '<\\/script')}</script>`;
}

/** The page text with the bridge at the top of its head and the injected script at the end of its body. */
function pageWithScripts(html: string, injected: string | undefined): string {
  const head = /<head[^>]*>/i.exec(html);
  let page = head
    ? html.slice(0, head.index + head[0].length) +
      inScriptTag(bridgeScript) +
      html.slice(head.index + head[0].length)
    : inScriptTag(bridgeScript) + html;
  if (injected) {
    const bodyEnd = page.search(/<\/body>/i);
    page =
      bodyEnd >= 0
        ? page.slice(0, bodyEnd) + inScriptTag(injected) + page.slice(bodyEnd)
        : page + inScriptTag(injected);
  }
  return page;
}

interface FrameHistory {
  /** The page the history belongs to. */
  key: string | null;
  depth: number;
  goingBack: boolean;
}

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  {
    source,
    injectedJavaScript,
    onMessage,
    onNavigationStateChange,
    scrollEnabled = true,
    startInLoadingState,
    renderLoading,
    style,
    title,
    testID,
  },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const history = useRef<FrameHistory>({ key: null, depth: 0, goingBack: false });
  const callbacks = useRef({ onMessage, onNavigationStateChange });
  const [loadedKey, setLoadedKey] = useState<string | null>(null);

  const uri = 'uri' in source ? source.uri : undefined;
  const html = 'html' in source ? source.html : undefined;
  const srcDoc = useMemo(
    () => (html === undefined ? undefined : pageWithScripts(html, injectedJavaScript)),
    [html, injectedJavaScript],
  );

  // Both are in place when the frame is added, before its page can post or load.
  useLayoutEffect(() => {
    callbacks.current = { onMessage, onNavigationStateChange };
  }, [onMessage, onNavigationStateChange]);

  useLayoutEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (typeof event.data !== 'string') return;
      callbacks.current.onMessage?.({ data: event.data, origin: event.origin || 'null' });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  // A new page starts a new frame with a history of its own.
  const frameKey = uri ?? srcDoc ?? '';
  const loading = loadedKey !== frameKey;

  /** The frame's window when the app may script it (same origin), else null. */
  const scriptableWindow = (): (Window & { ReactNativeWebView?: unknown }) | null => {
    try {
      const win = frame.current?.contentWindow;
      return win && win.document ? win : null;
    } catch {
      return null;
    }
  };

  const runInFrame = (script: string) => {
    const win = scriptableWindow();
    if (!win) return;
    const element = win.document.createElement('script');
    element.textContent = script;
    (win.document.body ?? win.document.documentElement).appendChild(element);
    element.remove();
  };

  useImperativeHandle(ref, () => ({
    goBack: () => {
      const state = history.current;
      if (state.key !== frameKey || state.depth <= 0) return;
      state.depth -= 1;
      state.goingBack = true;
      // The frame's entries are part of the window's joint history.
      window.history.back();
    },
    injectJavaScript: runInFrame,
  }));

  const onLoad = () => {
    const state = history.current;
    if (state.key !== frameKey) history.current = { key: frameKey, depth: 0, goingBack: false };
    else if (state.goingBack) state.goingBack = false;
    else state.depth += 1;
    setLoadedKey(frameKey);
    const win = scriptableWindow();
    if (uri !== undefined && win) {
      win.ReactNativeWebView ??= {
        postMessage: (data: unknown) => win.parent.postMessage(String(data), '*'),
      };
      if (injectedJavaScript) runInFrame(injectedJavaScript);
    }
    let url = uri ?? 'about:srcdoc';
    try {
      url = win?.location.href ?? url;
    } catch {
      // another origin: its address is not readable
    }
    callbacks.current.onNavigationStateChange?.({
      url,
      loading: false,
      canGoBack: history.current.depth > 0,
    });
  };

  return (
    <View style={[styles.container, style]}>
      <iframe
        key={frameKey}
        ref={frame}
        data-testid={testID}
        title={title}
        src={uri}
        srcDoc={srcDoc}
        sandbox={uri !== undefined ? sandboxForAddress : sandboxForText}
        scrolling={scrollEnabled ? 'auto' : 'no'}
        onLoad={onLoad}
        style={{
          border: 0,
          width: '100%',
          height: '100%',
          display: 'block',
          backgroundColor: 'transparent',
          overflow: scrollEnabled ? 'auto' : 'hidden',
          visibility: startInLoadingState && loading ? 'hidden' : 'visible',
        }}
      />
      {startInLoadingState && loading && renderLoading ? (
        <View style={StyleSheet.absoluteFill}>{renderLoading()}</View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
});
