/*
 * Keeps open sheets in a module-level list that code outside React can add to, and draws the
 * oldest one over the app. A request appends an entry holding its promise's resolver and notifies
 * the subscribed host, which renders again. A tap or a cancel removes the entry, notifies the host
 * once more and resolves the promise, so requests made meanwhile are shown one after another.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ActionSheetOptions } from './actionSheet.types';

export type { ActionSheetOptions } from './actionSheet.types';

// The browser has no action sheet, so the page draws one: a panel of buttons at the bottom of
// the window over a dimmed page, which a tap beside it or the Escape key cancels.

interface OpenSheet {
  options: ActionSheetOptions;
  answer: (index: number | undefined) => void;
}

/**
 * Replaced with a new array on every change, never mutated: React compares snapshots by identity,
 * so a push into the same array would not render the host again.
 */
let sheets: OpenSheet[] = [];
const listeners = new Set<() => void>();

function publish(): void {
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const snapshot = () => sheets;

/**
 * Removes by identity, so two sheets with equal options stay distinct. A second call for the same
 * sheet changes no answer, since a promise settles only once.
 */
function close(sheet: OpenSheet, index: number | undefined): void {
  sheets = sheets.filter((open) => open !== sheet);
  publish();
  sheet.answer(index);
}

/**
 * Does not need a mounted host: the entry waits in the list, and its promise stays pending, until
 * a host draws it and the user answers.
 */
export function showActionSheet(options: ActionSheetOptions): Promise<number | undefined> {
  return new Promise((resolve) => {
    sheets = [...sheets, { options, answer: resolve }];
    publish();
  });
}

function Sheet({ sheet }: { sheet: OpenSheet }) {
  const { options, title, message, cancelButtonIndex, destructiveButtonIndex, disabledButtonIndices } =
    sheet.options;
  // Brings both accepted forms to an array: 2 becomes [2], [0, 2] stays as it is, and a missing
  // value gives []. Index 0 survives because ?? replaces only null and undefined.
  const destructive = ([] as number[]).concat(destructiveButtonIndex ?? []);
  // Resolves with undefined when the options name no cancel index. It answers with that index even
  // if the button itself is disabled.
  const cancel = () => close(sheet, cancelButtonIndex);
  return (
    <Modal transparent visible animationType="none" onRequestClose={cancel} aria-label={title ?? 'Options'}>
      <Pressable style={styles.backdrop} onPress={cancel} role="button" aria-label="Close" />
      <View
        style={styles.sheet}
        role="dialog"
        aria-modal
        aria-label={title ?? 'Options'}
        testID="action-sheet"
      >
        {title || message ? (
          <View style={styles.heading}>
            {title ? (
              <Text style={styles.title} role="heading">
                {title}
              </Text>
            ) : null}
            {message ? <Text style={styles.message}>{message}</Text> : null}
          </View>
        ) : null}
        {options.map((label, index) => {
          const disabled = disabledButtonIndices?.includes(index) ?? false;
          return (
            <Pressable
              key={`${index}-${label}`}
              role="button"
              aria-label={label}
              aria-disabled={disabled}
              disabled={disabled}
              onPress={() => close(sheet, index)}
              style={({ pressed }) => [styles.option, pressed && styles.pressed]}
            >
              <Text
                style={[
                  styles.label,
                  destructive.includes(index) && styles.destructive,
                  index === cancelButtonIndex && styles.cancel,
                  disabled && styles.disabled,
                ]}
              >
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </Modal>
  );
}

export function ActionSheetHost({ children }: { children: ReactNode }) {
  const open = useSyncExternalStore(subscribe, snapshot, snapshot);
  // Only the head of the list is drawn. With sheets A and B open, closing A leaves [B], and B
  // appears on the next render.
  const current = open[0];
  return (
    <>
      {children}
      {current ? <Sheet sheet={current} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#fff',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingBottom: 8,
  },
  heading: { paddingHorizontal: 16, paddingTop: 14, paddingBottom: 8, alignItems: 'center' },
  title: { fontSize: 14, fontWeight: '600', color: '#555', textAlign: 'center' },
  message: { fontSize: 13, color: '#777', textAlign: 'center', marginTop: 4 },
  option: {
    paddingVertical: 16,
    paddingHorizontal: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
  },
  pressed: { backgroundColor: '#eee' },
  label: { fontSize: 17, color: '#000', textAlign: 'center' },
  destructive: { color: '#d32f2f' },
  cancel: { fontWeight: '600' },
  disabled: { color: '#aaa' },
});
