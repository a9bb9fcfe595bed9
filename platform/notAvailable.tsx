import React, { useImperativeHandle } from 'react';
import type { Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { platformResources } from './resources';

/**
 * The answer of a phone whose host lacks the native module of a service: every layer's phone
 * binding answers through these when its module is absent, never with made-up data or a success.
 */

/** The failure of a call to a service whose native module this phone's host does not carry. */
export class NotAvailableError extends Error {
  constructor(readonly service: string) {
    super(platformResources.notAvailable());
    this.name = 'NotAvailableError';
  }
}

/** True for the failure of a service that this phone does not have. */
export function isNotAvailable(error: unknown): error is NotAvailableError {
  return error instanceof NotAvailableError;
}

/** A call the service cannot answer: it fails with the not-available text, quietly. */
export function notAvailable(service: string): Promise<never> {
  return Promise.reject(new NotAvailableError(service));
}

/** Tells the user that what they asked for is not available on this phone. */
export function tellNotAvailable(): void {
  platformResources.showShort(platformResources.notAvailable());
}

/** An action the user asked for and the phone cannot do: the not-available toast, and the failure. */
export function refused(service: string): Promise<never> {
  tellNotAvailable();
  return notAvailable(service);
}

const reported = new Set<string>();

/**
 * Work the user did not ask for (a connection at login, a start-up service) failed: no toast, and
 * in development one warning for each kind of work.
 */
export function reportQuietly(work: string, error: unknown): void {
  if (!__DEV__ || reported.has(work)) {
    return;
  }
  reported.add(work);
  console.warn(
    `${work}: ${isNotAvailable(error) ? 'not available on this phone' : 'failed'}`,
  );
}

/** The subscription of a service that never reports: removing it does nothing. */
export const NO_SUBSCRIPTION: { remove(): void } = Object.freeze({
  remove: () => undefined,
});

/** The properties every view of the layers takes. */
interface ViewBoxProps<Handle> {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<Handle>;
}

/** The box of a view the phone cannot draw, in its own size, saying so. */
export function NotAvailableBox({
  style,
  testID,
}: {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}): React.JSX.Element {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Text style={styles.text}>{platformResources.notAvailable()}</Text>
    </View>
  );
}

/**
 * The view of a service that is not on this phone: its box with the not-available text, and a
 * handle (given by the layer) whose commands answer as not available.
 */
export function notAvailableView<Props extends ViewBoxProps<Handle>, Handle>(
  name: string,
  handle: Handle,
): (props: Props) => React.JSX.Element {
  function NotAvailableView({ style, testID, ref }: Props) {
    useImperativeHandle(ref, () => handle, []);
    return <NotAvailableBox style={style} testID={testID} />;
  }
  NotAvailableView.displayName = `NotAvailable(${name})`;
  return NotAvailableView;
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#000000',
  },
  text: { color: '#ffffff', fontSize: 14, textAlign: 'center' },
});
