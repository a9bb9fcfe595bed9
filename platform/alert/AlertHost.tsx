/*
 * Shows the first alert of the simulation's queue in a modal and draws nothing when the queue is
 * empty. A press goes back to the simulation, which shortens the queue and notifies this
 * component, so the next alert takes the place of the answered one.
 */
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { alertSimulation } from './simulation';
import type { AlertRequest } from './types';

/** Draws the client's own alerts (web build): one at a time, oldest first. */
export function AlertHost(): React.JSX.Element | null {
  // The queue as it stands at mounting: subscribing does not replay it, so alerts raised earlier
  // would otherwise be missed.
  const [pending, setPending] = useState<readonly AlertRequest[]>(
    alertSimulation.pending,
  );
  // The returned unsubscribe function is the effect's cleanup, run when the host unmounts.
  useEffect(() => alertSimulation.subscribe(setPending), []);
  const current = pending[0];
  if (!current) {
    return null;
  }
  // The close request does nothing, so an alert leaves the screen by one of its buttons and not by
  // a back press.
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => undefined}
    >
      <View style={styles.mask}>
        <View style={styles.box} testID="app.alert.box">
          <Text style={styles.title}>{current.title}</Text>
          {current.message ? (
            <Text style={styles.message}>{current.message}</Text>
          ) : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${current.id}-${index}`}
                testID={`app.alert.button.${index}`}
                style={styles.button}
                onPress={() => alertSimulation.press(current.id, index)}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `flex: 1` shares the row equally: two buttons in the 280-wide box get 140 each.
 */
const styles = StyleSheet.create({
  mask: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: 280, borderRadius: 8, backgroundColor: '#fff', paddingTop: 20 },
  title: {
    fontSize: 17,
    fontWeight: '600',
    textAlign: 'center',
    color: '#333',
    paddingHorizontal: 16,
  },
  message: {
    fontSize: 14,
    textAlign: 'center',
    color: '#666',
    marginTop: 8,
    paddingHorizontal: 16,
  },
  buttons: {
    flexDirection: 'row',
    marginTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
  },
  button: {
    flex: 1,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16, color: '#2A7FFF' },
});
