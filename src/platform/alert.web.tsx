import React, { useSyncExternalStore } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { AlertButton, AlertRequest } from './alertTypes';

export type { AlertButton, AlertRequest };

// react-native-web's Alert does nothing, so the app draws its own dialog host.
// Alerts queue: the next one shows when the current one is dismissed.
let queue: AlertRequest[] = [];
const watchers = new Set<() => void>();
const notify = () => watchers.forEach((w) => w());

export function showAlert(request: AlertRequest): void {
  queue = [...queue, request];
  notify();
}

function dismiss(button?: AlertButton) {
  queue = queue.slice(1);
  notify();
  button?.onPress?.();
}

function subscribe(w: () => void) {
  watchers.add(w);
  return () => watchers.delete(w);
}

export function AlertHost(): React.JSX.Element | null {
  const current = useSyncExternalStore(
    subscribe,
    () => queue[0],
    () => queue[0],
  );
  if (!current) return null;
  const buttons = current.buttons.length ? current.buttons : [{ text: 'OK' }];
  // In a modal layer of its own, so an alert also stands above the dialogs and sheets that are
  // open when it comes (they are drawn in layers above the app's own tree).
  return (
    <Modal visible transparent animationType="none" onRequestClose={() => undefined}>
      <View style={styles.backdrop} role="alertdialog" aria-modal testID="alert-dialog">
        <View style={styles.box}>
          {current.title ? <Text style={styles.title}>{current.title}</Text> : null}
          {current.message ? (
            // A long message scrolls inside the box so its buttons always stay on screen.
            <ScrollView style={styles.messageScroll}>
              <Text style={styles.message}>{current.message}</Text>
            </ScrollView>
          ) : null}
          <View style={styles.buttons}>
            {buttons.map((b, i) => (
              <Pressable key={`${b.text}-${i}`} role="button" onPress={() => dismiss(b)} style={styles.button}>
                <Text style={[styles.buttonText, b.style === 'destructive' && styles.destructive]}>{b.text}</Text>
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
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10000,
  },
  box: {
    maxHeight: '90%',
    minWidth: 280,
    maxWidth: 360,
    backgroundColor: '#fff',
    borderRadius: 4,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    elevation: 24,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 12,
  },
  title: { fontSize: 20, fontWeight: '500', color: '#212121', marginBottom: 12 },
  messageScroll: { flexShrink: 1 },
  message: { fontSize: 16, color: '#424242', marginBottom: 16, lineHeight: 22 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12, minWidth: 64, alignItems: 'center' },
  buttonText: { color: '#00897b', fontSize: 15, fontWeight: '600', textTransform: 'uppercase' },
  destructive: { color: '#c62828' },
});
