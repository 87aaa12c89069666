/*
 * Shows alerts in the browser as a dialog drawn in the page. `showAlert` can be called from
 * outside React: it appends to a module-level queue, and `publish` makes a mounted `AlertHost`
 * render the first entry. A button press, or a close request on a cancelable alert, takes that
 * entry out by its key and then runs the caller's callback, after which the next alert in the
 * queue appears. Alerts raised while no host is mounted stay queued until one mounts.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton, AlertOptions } from './alerts.types';

export type { AlertButton, AlertButtonStyle, AlertOptions } from './alerts.types';

interface PendingAlert {
  key: number;
  title: string;
  message?: string;
  /**
   * Holds at least one button, because `showAlert` fills in an OK button when the caller gives
   * none or an empty list.
   */
  buttons: AlertButton[];
  options?: AlertOptions;
}

// Alerts wait in a queue and the host shows the oldest one, as the systems do.
let queue: PendingAlert[] = [];
let nextKey = 1;
const listeners = new Set<() => void>();

function publish(): void {
  listeners.forEach((listener) => listener());
}

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  // The queue is replaced, not pushed to: `useSyncExternalStore` compares snapshots by identity
  // and would skip the render if it got the same array back.
  queue = [
    ...queue,
    { key: nextKey++, title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }], options },
  ];
  publish();
}

function dismiss(key: number): void {
  // A key that is already gone removes nothing, so a late second press cannot take the next alert
  // away unseen.
  queue = queue.filter((alert) => alert.key !== key);
  publish();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Hands out the queue itself. A copy made on each call would look like a change every time and
 * keep React rendering.
 */
const snapshot = () => queue;

/** Draws the oldest waiting alert as a dialog in the page. */
export function AlertHost() {
  const alerts = useSyncExternalStore(subscribe, snapshot, snapshot);

  const current = alerts[0];
  if (!current) return null;

  const press = (button: AlertButton) => {
    // The alert leaves the queue first, so a callback that throws cannot leave it on the screen.
    dismiss(current.key);
    button.onPress?.();
  };
  const onRequestClose = () => {
    // Without `cancelable` the request is ignored and the alert waits for a button. `onDismiss`
    // belongs to this path alone; button presses do not run it.
    if (current.options?.cancelable) {
      dismiss(current.key);
      current.options.onDismiss?.();
    }
  };

  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={onRequestClose}
      aria-label={current.title}
    >
      <View style={styles.backdrop}>
        <View
          style={styles.dialog}
          role="alertdialog"
          aria-modal
          aria-label={current.title}
          testID="alert-dialog"
        >
          <Text style={styles.title} role="heading">
            {current.title}
          </Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                role="button"
                aria-label={button.text ?? 'OK'}
                onPress={() => press(button)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text ?? 'OK'}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: {
    minWidth: 270,
    maxWidth: 400,
    borderRadius: 12,
    backgroundColor: '#f2f2f2',
    paddingTop: 18,
    overflow: 'hidden',
  },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', paddingHorizontal: 16, color: '#000' },
  message: { fontSize: 13, textAlign: 'center', paddingHorizontal: 16, marginTop: 6, color: '#000' },
  buttons: {
    flexDirection: 'row',
    marginTop: 18,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#999',
  },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  // Dark enough to read on the panel's grey.
  buttonText: { fontSize: 17, color: '#0062cc' },
  destructive: { color: '#ff3b30' },
});
