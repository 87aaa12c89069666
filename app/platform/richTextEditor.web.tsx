/*
 * Renders an editable div and runs the shared editing functions directly on it. Typing,
 * `setContentHTML` and `apply` all end in `report`, which updates the placeholder and calls both
 * callbacks; moving the cursor only calls onActiveChange. A saved copy of the last selection
 * inside the editor links the selection listener to `focus`, which puts it back before a format is
 * applied.
 */
import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { editingCommands, editorFunctions, type RichTextEditorProps } from './richTextEditor.types';

export type { RichTextAction, RichTextEditorHandle, RichTextEditorProps } from './richTextEditor.types';

// The browser build edits in place: an editable region of the page itself, driven by the
// document's editing commands. The selection is kept while a toolbar button has the focus,
// so a format lands where the teacher left the cursor.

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
  const root = useRef<HTMLDivElement | null>(null);
  const savedRange = useRef<Range | null>(null);
  const [empty, setEmpty] = useState(initialContentHTML === '');
  // The selection listener is registered once and would otherwise keep the first render's
  // callbacks; this ref is refreshed after every render so it reaches the current ones.
  const callbacks = useRef({ onChange, onActiveChange });
  useLayoutEffect(() => {
    callbacks.current = { onChange, onActiveChange };
  });

  const functions = () => (root.current ? editorFunctions(root.current, editingCommands) : null);
  const report = () => {
    const editor = functions();
    if (!editor) return;
    const html = editor.html();
    setEmpty(html === '');
    callbacks.current.onChange(html);
    callbacks.current.onActiveChange?.(editor.active());
  };

  // Fills the div outside React's rendering, so later renders leave the user's edits alone.
  // Nothing is reported for this first document.
  useEffect(() => {
    if (root.current) root.current.innerHTML = initialContentHTML;
    // Only the first document is taken; the editor owns it from then on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const onSelection = () => {
      const selection = document.getSelection();
      const element = root.current;
      if (!selection || selection.rangeCount === 0 || !element) return;
      const range = selection.getRangeAt(0);
      // A selection elsewhere on the page is ignored, which leaves the last range inside the
      // editor saved.
      if (!element.contains(range.commonAncestorContainer)) return;
      // A copy, so later changes to the live selection don't move the saved one.
      savedRange.current = range.cloneRange();
      const editor = functions();
      if (editor) callbacks.current.onActiveChange?.(editor.active());
    };
    document.addEventListener('selectionchange', onSelection);
    return () => document.removeEventListener('selectionchange', onSelection);
  }, []);

  const focus = () => {
    const element = root.current;
    if (!element) return;
    element.focus();
    const selection = document.getSelection();
    if (selection && savedRange.current) {
      selection.removeAllRanges();
      selection.addRange(savedRange.current);
    }
  };

  useImperativeHandle(ref, () => ({
    focus,
    setContentHTML(html: string) {
      if (!root.current) return;
      root.current.innerHTML = html;
      // The saved range pointed into nodes that were just replaced.
      savedRange.current = null;
      // Setting innerHTML fires no input event, so the change has to be reported by hand.
      report();
    },
    apply(action) {
      // Editing commands act on the document's current selection, so it must be restored first.
      focus();
      functions()?.apply(action);
      report();
    },
  }));

  return (
    <View style={[styles.frame, style]}>
      <div
        ref={root}
        contentEditable
        suppressContentEditableWarning
        role="textbox"
        aria-multiline
        aria-label={accessibilityLabel}
        aria-placeholder={placeholder}
        onInput={report}
        style={{ minHeight, padding: 10, outline: 'none', color: textColor, fontSize: 16, lineHeight: 1.4 }}
      />
      {empty && placeholder ? (
        <Text
          aria-hidden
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
  frame: { position: 'relative' },
  placeholder: { position: 'absolute', top: 10, left: 10, fontSize: 16 },
});
