import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The formats the toolbar offers; each is applied to the selection, or to the typing that follows. */
export type RichTextAction =
  | 'bold'
  | 'italic'
  | 'underline'
  | 'strikeThrough'
  | 'heading1'
  | 'heading2'
  | 'orderedList'
  | 'bulletList'
  | 'alignLeft'
  | 'alignCenter'
  | 'alignRight';

export interface RichTextEditorHandle {
  focus(): void;
  /** Replaces the document; the editor then reports the change. */
  setContentHTML(html: string): void;
  /** Applies a format, or takes it off where it is already on. */
  apply(action: RichTextAction): void;
}

export interface RichTextEditorProps {
  /** The document to start from; later changes of it are not read. */
  initialContentHTML: string;
  placeholder?: string;
  /** Every change of the document, as its HTML; an empty document is the empty text. */
  onChange: (html: string) => void;
  /** The formats on at the cursor, whenever the cursor or the document changes. */
  onActiveChange?: (active: RichTextAction[]) => void;
  /** The height it starts from; it grows with its content. */
  minHeight?: number;
  style?: StyleProp<ViewStyle>;
  placeholderColor?: string;
  textColor?: string;
  accessibilityLabel?: string;
  ref?: Ref<RichTextEditorHandle>;
}

/** What each action asks of the document's editing commands. */
export const editingCommands: Record<RichTextAction, { command: string; value?: string }> = {
  bold: { command: 'bold' },
  italic: { command: 'italic' },
  underline: { command: 'underline' },
  strikeThrough: { command: 'strikeThrough' },
  heading1: { command: 'formatBlock', value: 'h1' },
  heading2: { command: 'formatBlock', value: 'h2' },
  orderedList: { command: 'insertOrderedList' },
  bulletList: { command: 'insertUnorderedList' },
  alignLeft: { command: 'justifyLeft' },
  alignCenter: { command: 'justifyCenter' },
  alignRight: { command: 'justifyRight' },
};

/**
 * The editing logic both builds run inside the document: applying a format, reading the formats
 * at the cursor and reading the document. Kept as one function so it can be sent to a web view as
 * text and called directly in the browser build.
 */
export function editorFunctions(root: HTMLElement, commands: typeof editingCommands) {
  const doc = root.ownerDocument;
  const blockOf = () => String(doc.queryCommandValue('formatBlock') || '').toLowerCase();
  return {
    apply(action: RichTextAction) {
      const { command, value } = commands[action];
      if (command === 'formatBlock') {
        doc.execCommand('formatBlock', false, blockOf() === value ? 'p' : value);
      } else {
        doc.execCommand(command, false);
      }
    },
    active(): RichTextAction[] {
      return (Object.keys(commands) as RichTextAction[]).filter((action) => {
        const { command, value } = commands[action];
        if (command === 'formatBlock') return blockOf() === value;
        try {
          return doc.queryCommandState(command);
        } catch {
          return false;
        }
      });
    },
    /** A document with no text and no picture is empty, whatever line breaks the browser left in it. */
    html(): string {
      const hasText = (root.textContent ?? '').trim() !== '';
      return hasText || root.querySelector('img') ? root.innerHTML : '';
    },
  };
}
