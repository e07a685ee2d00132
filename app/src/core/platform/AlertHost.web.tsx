/*
 * Draws the browser build's alerts as an in-page modal. The component copies the queue kept by
 * `alert.web` into its state and shows only the first entry. A press goes back through
 * `resolveAlert`, which drops that entry and publishes the shorter queue, so the next alert takes
 * its place without any state being set here.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertRequest } from './alertTypes';
import { resolveAlert, subscribeAlerts } from './alert.web';

/** Draws the first queued alert as a dialog over every screen of the browser build. */
export default function AlertHost() {
  const [queue, setQueue] = useState<AlertRequest[]>([]);
  // Subscribing calls the listener at once with the current queue, so alerts raised before this
  // mounted are drawn too. The returned remover serves as the effect's cleanup.
  useEffect(() => subscribeAlerts(setQueue), []);
  const current = queue[0];
  if (!current) return null;
  // Unless the alert asks to be cancelable, a close request such as the Escape key is ignored and
  // a button must be pressed. A cancelable one is resolved without a button, which runs
  // `onDismiss` instead of a press handler.
  const cancelable = current.options?.cancelable ?? false;
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => cancelable && resolveAlert(current.id)}
    >
      <View style={styles.backdrop}>
        <View style={styles.dialog} role="alertdialog" aria-label={current.title} testID="alert">
          {current.title ? <Text style={styles.title}>{current.title}</Text> : null}
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${button.text ?? ''}-${index}`}
                role="button"
                onPress={() => resolveAlert(current.id, button)}
                style={styles.button}
              >
                <Text
                  style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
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

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: {
    backgroundColor: '#FFFFFF',
    borderRadius: 14,
    paddingTop: 20,
    minWidth: 270,
    maxWidth: 400,
    overflow: 'hidden',
  },
  title: {
    fontSize: 17,
    fontWeight: '600',
    textAlign: 'center',
    paddingHorizontal: 16,
    color: '#000000',
  },
  message: {
    fontSize: 14,
    textAlign: 'center',
    paddingHorizontal: 16,
    marginTop: 6,
    color: '#222222',
  },
  buttons: {
    flexDirection: 'row',
    marginTop: 18,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#CCCCCC',
  },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontSize: 16, color: '#0A64D6' },
  destructive: { color: '#D32F2F' },
});
