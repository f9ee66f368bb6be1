/*
 * Keeps a module-level queue of alerts and draws its head in a modal. `showAlert` records the
 * request and appends it, which notifies the mounted host through `useSyncExternalStore`; a button
 * press or a permitted cancel removes the head, and the next alert takes its place. Because the
 * queue lives outside React, alerts can be asked for from any code, and those asked for before the
 * host mounts wait until it does.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { recordAlert } from './record';
import type { AlertButton, AlertOptions, AlertRequest } from './types';

export type { AlertButton, AlertOptions, AlertRequest } from './types';
export { getShownAlerts, resetAlertRecord } from './record';

// The toolkit's alert does nothing in the browser, so the web build draws its own, one at a time
// in the order asked, as the devices queue theirs.

interface PendingAlert extends AlertRequest {
  /**
   * Tells apart alerts with identical texts: two "Saved" alerts might get 1 and 2, and dismissing
   * 1 leaves 2 queued.
   */
  id: number;
}

/**
 * Replaced, not changed in place: React compares snapshots by identity, so pushing into the same
 * array would not redraw the host.
 */
let queue: readonly PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

/**
 * The new queue is stored before listeners run, since they read it back through `getQueue`.
 */
function setQueue(next: readonly PendingAlert[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Returns the stored array itself; building a copy here would look like a change at every check
 * and make React render without end.
 */
function getQueue(): readonly PendingAlert[] {
  return queue;
}

function dismiss(id: number): void {
  setQueue(queue.filter((alert) => alert.id !== id));
}

export function showAlert(title: string, message?: string, buttons?: readonly AlertButton[], options?: AlertOptions): void {
  recordAlert({ title, message, buttons, options });
  setQueue([...queue, { id: nextId++, title, message, buttons, options }]);
}

// A device alert without buttons still offers one to close it.
const DEFAULT_BUTTONS: readonly AlertButton[] = Object.freeze([{ text: 'OK' }]);

/** Draws the alerts of the web build; mounted once, at the root, above the navigation. */
export function AlertHost() {
  const pending = useSyncExternalStore(subscribe, getQueue, getQueue);
  const current = pending[0];
  if (!current) return null;

  // An empty list falls back as well as a missing one, so there is always a button that closes the
  // alert.
  const buttons = current.buttons?.length ? current.buttons : DEFAULT_BUTTONS;
  // Dismissing comes first, so the alert is gone even if the callback throws, and an alert the
  // callback opens joins a queue that no longer holds this one.
  const press = (button: AlertButton) => {
    dismiss(current.id);
    button.onPress?.();
  };
  // Serves both a press on the backdrop and the modal's own close request. Unless `cancelable` is
  // set, both are ignored and `onDismiss` is not called.
  const cancel = () => {
    if (!current.options?.cancelable) return;
    dismiss(current.id);
    current.options.onDismiss?.();
  };

  // The backdrop's pressable is a sibling placed before the box, so the box lies over it and a
  // press on the texts does not cancel. One or two buttons share a row, with a divider to the left
  // of the second; three or more are stacked.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={cancel}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={cancel} testID="system-alert-backdrop" />
        <View style={styles.box} accessibilityRole="alert" testID="system-alert">
          <View style={styles.texts}>
            <Text style={styles.title}>{current.title}</Text>
            {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          </View>
          <View style={[styles.buttons, buttons.length > 2 && styles.buttonsStacked]}>
            {buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text ?? ''}`}
                accessibilityRole="button"
                onPress={() => press(button)}
                style={({ pressed }) => [
                  styles.button,
                  buttons.length <= 2 && index > 0 && styles.buttonDivided,
                  buttons.length > 2 && styles.buttonStacked,
                  pressed && styles.buttonPressed,
                ]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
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

const HAIRLINE = StyleSheet.hairlineWidth;
const DIVIDER = 'rgba(60, 60, 67, 0.29)';

/**
 * `buttonsStacked` removes the container's top line because each stacked button, the first
 * included, draws its own; keeping both would double it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  box: { width: 270, maxWidth: '90%', borderRadius: 14, backgroundColor: '#F2F2F2', overflow: 'hidden' },
  texts: { paddingHorizontal: 16, paddingTop: 19, paddingBottom: 16, alignItems: 'center' },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', color: '#000000' },
  message: { marginTop: 4, fontSize: 13, textAlign: 'center', color: '#000000' },
  buttons: { flexDirection: 'row', borderTopWidth: HAIRLINE, borderTopColor: DIVIDER },
  buttonsStacked: { flexDirection: 'column', borderTopWidth: 0 },
  button: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  buttonDivided: { borderLeftWidth: HAIRLINE, borderLeftColor: DIVIDER },
  buttonStacked: { flex: 0, borderTopWidth: HAIRLINE, borderTopColor: DIVIDER },
  buttonPressed: { backgroundColor: 'rgba(0, 0, 0, 0.08)' },
  buttonText: { fontSize: 17, color: '#007AFF' },
  cancelText: { fontWeight: '600' },
  destructiveText: { color: '#FF3B30' },
});
