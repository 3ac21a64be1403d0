/*
 * Draws the head of `webAlertStore`'s queue and sends each press back with the alert's id and the
 * button's index. The store then drops that alert and notifies its subscribers, which makes the
 * host draw the next alert or nothing, and runs the button's handler last. The component keeps no
 * state of its own, so the queue survives its unmounting.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton } from './PortTypes';
import { webAlertStore } from './WebAlertStore';
import { Modal } from './Modal';

function buttonTextStyle(button: AlertButton) {
  // The later style wins where two set the same property: this one changes the colour and keeps
  // the weight, while the cancel style lowers the weight and keeps the colour.
  if (button.style === 'destructive') return [styles.buttonText, styles.destructiveText];
  if (button.style === 'cancel') return [styles.buttonText, styles.cancelText];
  return styles.buttonText;
}

/** Draws the current alert of the browser build as a dialog over the page. */
export function WebAlertHost() {
  // React compares snapshots by identity, so `current` has to return the same object until the
  // head changes; building a new one per call would render without end. The third argument is the
  // snapshot for server rendering.
  const alert = useSyncExternalStore(
    webAlertStore.subscribe,
    webAlertStore.current,
    webAlertStore.current,
  );
  if (!alert) return null;

  // An empty message is left out like a missing one. The index serves as key, test id and the
  // argument of `press`, so the buttons must be drawn in the order the store holds them.
  return (
    <Modal transparent visible animationType="none">
      <View style={styles.backdrop}>
        <View style={styles.dialog} role="alertdialog" aria-modal testID="alert-dialog">
          <Text style={styles.title} testID="alert-title">
            {alert.title}
          </Text>
          {alert.message ? (
            <Text style={styles.message} testID="alert-message">
              {alert.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={index}
                role="button"
                style={styles.button}
                testID={`alert-button-${index}`}
                onPress={() => webAlertStore.press(alert.id, index)}
              >
                <Text style={buttonTextStyle(button)}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

export default WebAlertHost;

/**
 * The dialog fills the backdrop less its padding, up to 320: a backdrop 360 wide gives 360 - 48 =
 * 312.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  dialog: {
    width: '100%',
    maxWidth: 320,
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    backgroundColor: '#ffffff',
  },
  title: { fontSize: 17, fontWeight: '600', color: '#222222', textAlign: 'center' },
  message: { marginTop: 8, fontSize: 14, color: '#444444', textAlign: 'center' },
  buttons: { marginTop: 16, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  button: { paddingVertical: 10, paddingHorizontal: 14 },
  buttonText: { fontSize: 15, fontWeight: '500', color: '#1a73e8' },
  cancelText: { fontWeight: '400' },
  destructiveText: { color: '#d32f2f' },
});
