import { useEffect, useRef, useState } from 'react';
import { Modal, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showAlert } from '../platform/alerts';
import { openAddress } from '../platform/linking';
import { composeMail } from '../platform/mail';
import { WebView } from '../platform/webView';
import type {
  WebViewHandle,
  WebViewLoadRequest,
  WebViewMessage,
  WebViewNavigationState,
  WebViewSource,
} from '../platform/webView';
import { useTheme } from '../styles';
import { getUserAgent } from '../utilities/deviceInfo';
import { isServiceOrigin, originOf, readPageMessage } from '../utilities/webOrigins';
import { AntDesignHeaderIcon } from './AntDesignHeaderIcon';
import { Header } from './Header';
import { HeaderButtons } from './HeaderButtons';
import { HeaderItem } from './HeaderItem';
import { Screen } from './Screen';
import { Spinner } from './Spinner';
import { useKeyboard } from './useKeyboard';

export interface WebModalProps {
  visible: boolean;
  title?: string;
  /** An address or a finished page; a built-in notice when absent. */
  source?: WebViewSource;
  /** Called by Close and by the page's "close-webview"; the caller then hides the modal. */
  onClose?: () => void;
  /** Over the whole screen rather than as a sheet. */
  fullscreen?: boolean;
}

const noSourcePage = `<!DOCTYPE html><html><head>
<meta name="viewport" content="width=device-width, initial-scale=1">
</head><body>
<p style="text-align: center; color: red; font-size: 36pt; margin: 100px 0 0 0;">No source was specified.</p>
</body></html>`;

// Sends the page's "mobile-app-data" element to the app; stops inside the page when its content is not JSON.
const readerScript = `(function () {
  var elements = document.getElementsByName('mobile-app-data');
  var data = {};
  if (elements.length === 1) data.meta = JSON.parse(elements[0].getAttribute('content'));
  window.ReactNativeWebView.postMessage(JSON.stringify(data));
})();
true;`;

interface PageMessage {
  meta?: { noback?: unknown } | null;
  action?: unknown;
  to?: unknown;
  subject?: unknown;
  body?: unknown;
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

async function sendEmail(message: PageMessage): Promise<void> {
  const to = text(message.to);
  const result = await composeMail({
    recipients: to ? [to] : [],
    subject: text(message.subject),
    body: text(message.body),
  });
  // Only iOS can tell that the mail really went.
  if (result.status === 'sent') {
    showAlert('Email sent', 'Your message has been emailed to Velmirra support.', [{ text: 'OK' }]);
  }
}

const ignoreSystemClose = () => {};

/** One of the service's web pages in a modal browser. */
export function WebModal({ visible, fullscreen = false, ...props }: WebModalProps) {
  return (
    <Modal
      visible={visible}
      animationType="slide"
      transparent={false}
      supportedOrientations={['portrait', 'landscape']}
      statusBarTranslucent
      presentationStyle={fullscreen ? 'fullScreen' : 'formSheet'}
      onRequestClose={ignoreSystemClose}
      // What the browser build names the dialog; the devices read the header's title.
      aria-label={props.title ?? 'No Title'}
    >
      {/* Drawn only while shown, so that every opening starts afresh. */}
      {visible ? <BrowserView fullscreen={fullscreen} {...props} /> : null}
    </Modal>
  );
}

function BrowserView({ title = 'No Title', source, onClose, fullscreen }: Omit<WebModalProps, 'visible'>) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const keyboard = useKeyboard();
  const webView = useRef<WebViewHandle>(null);
  const canGoBack = useRef(false);
  const [userAgent, setUserAgent] = useState<string | null>(null);
  const [showBack, setShowBack] = useState(false);

  useEffect(() => {
    let shown = true;
    getUserAgent().then(
      (answer) => shown && setUserAgent(answer),
      // Without the app's user agent the page still opens, with the system's own.
      () => shown && setUserAgent(''),
    );
    return () => {
      shown = false;
    };
  }, []);

  const openedUri = source && 'uri' in source ? source.uri : undefined;

  // Pages of the service, and of the site the caller opened, stay in the view; other sites go to the system browser.
  // A frame inside a page may show any web page, but nothing else: a data or script address
  // there would run what its text says.
  const onShouldStartLoadWithRequest = ({ url, isTopFrame }: WebViewLoadRequest): boolean => {
    const origin = originOf(url);
    if (!isTopFrame) return /^(https?:\/\/|about:blank$)/i.test(url.trim());
    if (/^about:/i.test(url) || isServiceOrigin(origin)) return true;
    if (openedUri !== undefined && origin !== 'null' && origin === originOf(openedUri)) return true;
    if (/^(https?:\/\/|mailto:|tel:)/i.test(url)) openAddress(url).catch(() => {});
    return false;
  };

  const onNavigationStateChange = (state: WebViewNavigationState) => {
    canGoBack.current = state.canGoBack;
    setShowBack(state.canGoBack);
    if (!state.loading) webView.current?.injectJavaScript(readerScript);
  };

  const onMessage = ({ data, origin }: WebViewMessage) => {
    // Only the service's own pages may steer the browser.
    if (!isServiceOrigin(origin)) return;
    const message = readPageMessage<PageMessage>(data);
    if (!message) return;
    setShowBack(message.meta?.noback === true ? false : canGoBack.current);
    if (message.action === 'send-email') sendEmail(message).catch(() => {});
    else if (message.action === 'close-webview') onClose?.();
  };

  const keyboardPadding =
    Platform.OS === 'android' && keyboard.visible ? { paddingBottom: window.height - keyboard.offset } : null;

  return (
    <Screen>
      {fullscreen && Platform.OS === 'ios' && insets.top > 0 ? (
        <View style={{ height: insets.top, backgroundColor: colors.navbarBackgroundSettings }} />
      ) : null}
      <Header
        title={title}
        tint="white"
        background={colors.navbarBackgroundSettings}
        leftElement={
          showBack
            ? () => (
                <HeaderButtons>
                  <HeaderItem
                    title="Back"
                    // The icon font has no "back" glyph; its left arrow stands in.
                    iconName="arrow-left"
                    IconComponent={AntDesignHeaderIcon}
                    color="white"
                    onPress={() => webView.current?.goBack()}
                  />
                </HeaderButtons>
              )
            : undefined
        }
        rightElement={() => (
          <HeaderButtons>
            <HeaderItem
              title="Close"
              iconName="close"
              IconComponent={AntDesignHeaderIcon}
              color="white"
              onPress={() => onClose?.()}
            />
          </HeaderButtons>
        )}
      />
      <View testID="web-modal-content" style={[styles.content, keyboardPadding]}>
        {userAgent !== null ? (
          <WebView
            ref={webView}
            source={source ?? { html: noSourcePage }}
            userAgent={userAgent || undefined}
            originWhitelist={['*']}
            javaScriptEnabled
            incognito
            cacheEnabled
            scrollEnabled
            bounces
            overScrollMode="never"
            allowsBackForwardNavigationGestures={false}
            startInLoadingState
            renderLoading={() => (
              <View style={[styles.loading, { top: window.height * 0.25 }]}>
                <Spinner size="large" />
              </View>
            )}
            onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
            onNavigationStateChange={onNavigationStateChange}
            onMessage={onMessage}
            title={title}
          />
        ) : null}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: 'white' },
  loading: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
