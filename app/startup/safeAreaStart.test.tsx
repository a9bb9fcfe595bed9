/*
 * Checks that the browser's starting metrics let the safe area provider draw its children in the
 * first pass. A probe component prints the frame and insets it receives, and a second case without
 * metrics shows what the starting values prevent.
 */
import React from 'react';
import { Dimensions, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import {
  SafeAreaProvider,
  useSafeAreaFrame,
  useSafeAreaInsets,
} from 'react-native-safe-area-context';

import { safeAreaAtStart } from './safeAreaStart.web';

function Probe(): React.JSX.Element {
  const frame = useSafeAreaFrame();
  const insets = useSafeAreaInsets();
  return (
    <Text testID="probe">
      {`${frame.width}x${frame.height} ${insets.top},${insets.bottom}`}
    </Text>
  );
}

describe('safe area at start in the browser', () => {
  it('draws the app in the first pass, framed by the window and without insets', () => {
    // A fixed window makes the expected text exact: 390 by 844 gives "390x844", and the zero
    // insets give "0,0".
    const spy = jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 390, height: 844, scale: 1, fontScale: 1 });
    try {
      render(
        <SafeAreaProvider initialMetrics={safeAreaAtStart()}>
          <Probe />
        </SafeAreaProvider>,
      );
      // No measuring pass comes first: the screen is there as soon as the provider is.
      expect(screen.getByTestId('probe')).toHaveTextContent('390x844 0,0');
    } finally {
      // Restored even when the expectation throws, so the faked window does not reach the next
      // case.
      spy.mockRestore();
    }
  });

  it('without starting values the provider draws nothing until it has measured', () => {
    render(
      <SafeAreaProvider initialMetrics={null}>
        <Probe />
      </SafeAreaProvider>,
    );
    expect(screen.queryByTestId('probe')).toBeNull();
  });
});
