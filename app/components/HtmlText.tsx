import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { openAddress } from '../platform/linking';
import { WebView } from '../platform/webView';
import type { WebViewLoadRequest, WebViewMessage } from '../platform/webView';
import { useTheme } from '../styles';
import { sanitizeHtml } from '../utilities/sanitizeHtml';
import { readPageMessage } from '../utilities/webOrigins';

export interface HtmlTextProps {
  /** A fragment of HTML written on the service. */
  html?: string | null;
  /** Points. */
  defaultFontSize?: number;
  defaultFontFamily?: string;
  style?: StyleProp<ViewStyle>;
  /** What assistive technologies call the view's frame in the browser. */
  accessibilityLabel?: string;
}

/** Only web and mail addresses leave the view for the system. */
const openableAddress = /^(https?:\/\/|mailto:)[^\s\u0000-\u001f]*$/i;

// Reports the content's height, at load, on resizes and whenever the content's own size changes
// (late images, a frame that was laid out at no size), and hands every tapped link to the app.
const pageScript = `(function () {
  function post(message) { window.ReactNativeWebView.postMessage(JSON.stringify(message)); }
  var block = document.getElementById('__contentDiv');
  // The lowest edge of anything in the page, not only of the block: should any content still
  // escape the block, the view grows to show it rather than cutting it off.
  function contentHeight() {
    var bottom = block ? block.getBoundingClientRect().bottom : 0;
    var children = document.body ? document.body.children : [];
    for (var i = 0; i < children.length; i++) {
      bottom = Math.max(bottom, children[i].getBoundingClientRect().bottom);
    }
    return Math.max(0, bottom + window.scrollY);
  }
  function reportHeight() {
    post({ action: 'setHeight', height: contentHeight() });
  }
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a') : null;
    if (!link) return;
    event.preventDefault();
    if (link.href) post({ action: 'openurl', url: link.href });
  }, true);
  if (document.readyState === 'complete') reportHeight();
  else window.addEventListener('load', reportHeight);
  window.addEventListener('resize', reportHeight);
  if (window.ResizeObserver) {
    var observer = new ResizeObserver(reportHeight);
    if (block) observer.observe(block);
    if (document.body) observer.observe(document.body);
  }
})();
true;`;

/** Keeps caller-given style values from closing the style rule. */
const cssValue = (value: string) => value.replace(/[^\w\s,.'"#()-]/g, '');

function buildHtmlPage(fragment: string, fontSize: number, fontFamily: string, color: string): string {
  return `<!DOCTYPE html>
<html><head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no">
<meta name="x-apple-disable-message-reformatting">
<style>* { font-size: ${Number(fontSize)}pt !important; font-family: ${cssValue(fontFamily)} !important; overflow-wrap: break-word; word-wrap: break-word; word-break: break-word; -webkit-text-size-adjust: none; text-size-adjust: none; color: ${cssValue(color)}; }</style>
</head><body>
<div id="__contentDiv" style="position: absolute; top: 0; left: 0;">${fragment}</div>
</body></html>`;
}

type PageMessage = { action?: unknown; height?: unknown; url?: unknown };

function openLink(url: string): void {
  if (openableAddress.test(url.trim())) openAddress(url.trim()).catch(() => {});
}

/**
 * The page is built in place and is the only one the view shows: anything that would navigate
 * it, a data address included, goes to the system instead, which opens only web and mail ones.
 */
function stayOnPage({ url, isTopFrame }: WebViewLoadRequest): boolean {
  if (/^about:(blank|srcdoc)$/i.test(url.trim())) return true;
  if (isTopFrame) openLink(url);
  return false;
}

/** A fragment of HTML in the flow of a screen, as tall as its content. */
export function HtmlText({
  html,
  defaultFontSize = 12,
  defaultFontFamily = '-apple-system',
  style,
  accessibilityLabel = 'Formatted text',
}: HtmlTextProps) {
  const { colors } = useTheme();
  const [height, setHeight] = useState(0);

  const page = useMemo(
    () => buildHtmlPage(sanitizeHtml(html), defaultFontSize, defaultFontFamily, colors.text),
    [html, defaultFontSize, defaultFontFamily, colors.text],
  );

  const onMessage = ({ data }: WebViewMessage) => {
    const message = readPageMessage<PageMessage>(data);
    if (
      message?.action === 'setHeight' &&
      typeof message.height === 'number' &&
      Number.isFinite(message.height) &&
      message.height >= 0
    ) {
      // Rounded up so that the last line is never clipped.
      setHeight(Math.ceil(message.height));
    } else if (message?.action === 'openurl' && typeof message.url === 'string') {
      openLink(message.url);
    }
  };

  return (
    <WebView
      source={{ html: page }}
      originWhitelist={['*']}
      javaScriptEnabled
      injectedJavaScript={pageScript}
      contentInsetAdjustmentBehavior="never"
      scalesPageToFit={false}
      startInLoadingState
      scrollEnabled={false}
      textZoom={100}
      onMessage={onMessage}
      onShouldStartLoadWithRequest={stayOnPage}
      title={accessibilityLabel}
      style={[style, styles.fill, { height }]}
    />
  );
}

const styles = StyleSheet.create({
  // The basis stays at the held height: with flex 1 alone a scrolling screen would fold the view to nothing.
  fill: { width: '100%', flex: 1, flexBasis: 'auto', elevation: -1, backgroundColor: 'transparent' },
});
