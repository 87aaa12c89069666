/*
 * Renders a rich text editor as a web view and keeps React state in step with the page inside it.
 * Control goes in as injected script calls on `window.editor`; news comes back as JSON messages of
 * type ready, change or active. The page must announce ready before the starting document is sent,
 * and that first load comes back as a change like any later one. Height and the placeholder follow
 * from the messages, not from what the app sent.
 */
import { useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { editingCommands, type RichTextAction, type RichTextEditorProps } from './richTextEditor.types';
import { WebView, type WebViewHandle, type WebViewMessage } from './webView';

export type { RichTextAction, RichTextEditorHandle, RichTextEditorProps } from './richTextEditor.types';

// On devices the document lives in a web view of our own page: an editable region driven by
// the page's editing commands. The page and the app talk in small JSON messages; the page's
// script mirrors the browser build's editing logic (devices keep no function source to send).

const pageScript = `
(function () {
  var root = document.getElementById('editor');
  var commands = ${JSON.stringify(editingCommands)};
  function post(message) { window.ReactNativeWebView.postMessage(JSON.stringify(message)); }
  function blockOf() { return String(document.queryCommandValue('formatBlock') || '').toLowerCase(); }
  function active() {
    return Object.keys(commands).filter(function (action) {
      var c = commands[action];
      if (c.command === 'formatBlock') return blockOf() === c.value;
      try { return document.queryCommandState(c.command); } catch (e) { return false; }
    });
  }
  function html() {
    var hasText = (root.textContent || '').trim() !== '';
    return hasText || root.querySelector('img') ? root.innerHTML : '';
  }
  function report() { post({ type: 'change', html: html(), active: active(), height: document.body.scrollHeight }); }
  root.addEventListener('input', report);
  document.addEventListener('selectionchange', function () { post({ type: 'active', active: active() }); });
  window.editor = {
    focus: function () { root.focus(); },
    set: function (text) { root.innerHTML = text; report(); },
    apply: function (action) {
      root.focus();
      var c = commands[action];
      if (c.command === 'formatBlock') document.execCommand('formatBlock', false, blockOf() === c.value ? 'p' : c.value);
      else document.execCommand(c.command, false);
      report();
    }
  };
  post({ type: 'ready', height: document.body.scrollHeight });
})();
true;`;

/**
 * The minimum height of 80 plus 10 of padding above and below makes 100, the same as the
 * component's default minHeight. The placeholder is drawn outside the page, so its offset and font
 * size have to match the padding and font set here.
 */
function page(textColor: string | undefined): string {
  return `<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">
<style>html,body{margin:0;padding:0;background:transparent}#editor{min-height:80px;padding:10px;outline:none;font:16px/1.4 -apple-system,Roboto,sans-serif;color:${textColor ?? '#000'}}</style>
</head><body><div id="editor" contenteditable="true"></div></body></html>`;
}

/** Puts a text into the page's script as a string literal. */
const literal = (text: string) => JSON.stringify(text).replace(/<\/script/gi, '<\\/script');

export function RichTextEditor({
  initialContentHTML,
  placeholder,
  onChange,
  onActiveChange,
  minHeight = 100,
  style,
  placeholderColor,
  textColor,
  accessibilityLabel,
  ref,
}: RichTextEditorProps) {
  const view = useRef<WebViewHandle | null>(null);
  // Starts at the minimum and is then set from the heights the page reports.
  const [height, setHeight] = useState(minHeight);
  const [empty, setEmpty] = useState(initialContentHTML === '');
  // Every height or emptiness update renders again; the memo hands the web view the same source
  // object each time, so typing doesn't look like a new page to load.
  const source = useMemo(() => ({ html: page(textColor) }), [textColor]);
  // Does nothing while no web view is mounted. The closing `true` gives the injected script a
  // plain final value, whatever the call before it returned.
  const run = (script: string) => view.current?.injectJavaScript(`${script};true;`);

  // The `window.editor &&` guards turn a call made before the page's script has run into a no-op
  // instead of a script error. Arguments pass through `literal`, so quotes and line breaks in the
  // HTML can't end the string early.
  useImperativeHandle(ref, () => ({
    focus: () => run('window.editor && window.editor.focus()'),
    setContentHTML: (html: string) => run(`window.editor && window.editor.set(${literal(html)})`),
    apply: (action: RichTextAction) => run(`window.editor && window.editor.apply(${literal(action)})`),
  }));

  const onMessage = ({ data }: WebViewMessage) => {
    let message: { type?: string; html?: string; active?: RichTextAction[]; height?: number };
    try {
      message = JSON.parse(data) as typeof message;
    } catch {
      // A message that isn't JSON is dropped without touching state or callbacks.
      return;
    }
    // Ready and change messages carry a height, active ones don't. With a minimum of 100, a
    // reported 60 stays 100 and 240 becomes 240.
    if (typeof message.height === 'number') setHeight(Math.max(minHeight, message.height));
    if (message.active) onActiveChange?.(message.active);
    // Needs no guard: the page assigns `window.editor` before it posts ready. `set` reports in
    // turn, so onChange also receives the starting document.
    if (message.type === 'ready') run(`window.editor.set(${literal(initialContentHTML)})`);
    // Tests the type rather than truthiness, because the empty string is a valid value here: it
    // means an emptied document and must bring the placeholder back.
    if (message.type === 'change' && typeof message.html === 'string') {
      setEmpty(message.html === '');
      onChange(message.html);
    }
  };

  return (
    <View style={[{ height }, style]} accessibilityLabel={accessibilityLabel}>
      <WebView
        ref={view}
        source={source}
        originWhitelist={['about:*']}
        injectedJavaScript={pageScript}
        onMessage={onMessage}
        // The page is ours and complete: it never goes anywhere else.
        onShouldStartLoadWithRequest={(request) => request.url.startsWith('about:')}
        scrollEnabled={false}
        style={styles.view}
      />
      {empty && placeholder ? (
        <Text
          pointerEvents="none"
          style={[styles.placeholder, placeholderColor ? { color: placeholderColor } : null]}
        >
          {placeholder}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: 'transparent' },
  placeholder: { position: 'absolute', top: 10, left: 10, fontSize: 16 },
});
