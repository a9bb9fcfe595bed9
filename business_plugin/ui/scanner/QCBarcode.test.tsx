/*
 * Mounts QCBarcode over a simulated camera and drives it through its ref, the way an owner would.
 * Reads are fed in through cameraSimulation, and the checks look at what reaches onBarCodeRead and
 * at the props and commands the simulation recorded. The simulation is shared by the tests, so it
 * is reset before each one. The first group runs with the overlay and the window check, the second
 * replaces Platform.OS to reach the scanner view.
 */
import React from 'react';
import { Platform } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { cameraSimulation } from '../../../platform/camera/simulation';
import { QCBarcode } from './QCBarcode';

// window: x and y from 50 to 325 (width 375, margin 50)
function mount(onBarCodeRead = jest.fn()) {
  const ref = React.createRef<QCBarcode>();
  render(
    <QCBarcode
      ref={ref}
      totalWidth={375}
      totalHeight={600}
      margin={50}
      notAuthorizedText="没有相机权限"
      onBarCodeRead={onBarCodeRead}
    />,
  );
  return { ref, onBarCodeRead };
}

/**
 * Takes text as well as numbers, because isInScanArea parses both.
 */
function box(
  x: number | string,
  y: number | string,
  width: number | string,
  height: number | string,
) {
  return { origin: { x, y }, size: { width, height } };
}

describe('QCBarcode on iOS', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    cameraSimulation.reset();
  });

  it('sets up the back camera for QR codes with the torch off until asked', () => {
    const { ref } = mount();
    expect(cameraSimulation.cameraProps).toMatchObject({
      type: 'back',
      autoFocus: true,
      flashMode: 'off',
      barCodeTypes: ['qr'],
    });
    act(() => ref.current!.openLight());
    expect(cameraSimulation.cameraProps?.flashMode).toBe('on');
    act(() => ref.current!.closeLight());
    expect(cameraSimulation.cameraProps?.flashMode).toBe('off');
  });

  // The rejected boxes miss by little: 300 + 26 = 326 is one past the limit of 325, and 49.5 is
  // half a unit before 50.
  it.each([
    ['wholly inside', true, box(100, 100, 50, 50)],
    ['exactly on the edges', true, box(50, 50, 275, 275)],
    ['with its box as numeric text', true, box('50.0', '60', '275', '10.5')],
    ['sticking out to the right', false, box(300, 100, 26, 20)],
    ['starting left of the window', false, box(49.5, 100, 20, 20)],
    ['reaching below the window', false, box(100, 300, 20, 26)],
    ['above the window', false, box(100, 40, 20, 20)],
  ])('a code %s: reported %s', (_name, reported, bounds) => {
    const { ref, onBarCodeRead } = mount();
    // Without this each read would be dropped whatever its position, and the rejected rows would
    // prove nothing.
    act(() => ref.current!.startScan());
    act(() => cameraSimulation.read({ type: 'qr', data: 'SN123', bounds }));
    expect(onBarCodeRead.mock.calls).toEqual(reported ? [['SN123']] : []);
  });

  it('reports only while scanning and only QR codes', () => {
    const { ref, onBarCodeRead } = mount();
    const inside = box(100, 100, 50, 50);
    act(() =>
      cameraSimulation.read({ type: 'qr', data: 'before', bounds: inside }),
    );
    act(() => ref.current!.startScan());
    act(() =>
      cameraSimulation.read({ type: 'ean13', data: 'barcode', bounds: inside }),
    );
    // QCBarcode has no type check of its own: the ean13 read before this one stays out only
    // because the camera is given barCodeTypes with qr alone.
    act(() =>
      cameraSimulation.read({ type: 'qr', data: 'during', bounds: inside }),
    );
    act(() => ref.current!.stopScan());
    act(() =>
      cameraSimulation.read({ type: 'qr', data: 'after', bounds: inside }),
    );
    act(() => ref.current!.startScan());
    act(() =>
      cameraSimulation.read({ type: 'qr', data: 'again', bounds: inside }),
    );
    expect(onBarCodeRead.mock.calls).toEqual([['during'], ['again']]);
    expect(cameraSimulation.cameraCommands).toEqual([
      'resumePreview',
      'pausePreview',
      'resumePreview',
    ]);
  });

  it('sweeps the scan line over the window and restarts it at the top after a stop', () => {
    const { ref } = mount();
    // The style may be nested arrays, so it is flattened before the entry with the transform is
    // looked up.
    const offset = () => {
      const style = [
        screen.getByTestId('ui.qcbarcode.scanline').props.style,
      ].flat(3);
      const transform = style.find(
        (s: { transform?: unknown }) => s && s.transform,
      )?.transform;
      return transform?.[0]?.translateY as number;
    };
    expect(offset()).toBe(0);
    act(() => ref.current!.startScan());
    // Half of the 1500 ms sweep: about 137 of 275, with room left for frame steps.
    act(() => jest.advanceTimersByTime(750));
    expect(offset()).toBeGreaterThan(100);
    expect(offset()).toBeLessThan(180);
    // At 2250 ms in total the line is in its second sweep, so it must be short of the end again.
    act(() => jest.advanceTimersByTime(1500));
    expect(offset()).toBeLessThan(275);
    act(() => ref.current!.stopScan());
    const stoppedAt = offset();
    act(() => jest.advanceTimersByTime(1000));
    expect(offset()).toBe(stoppedAt);
    act(() => ref.current!.startScan());
    // The value is set back to 0 inside startScan itself, so no time has to pass.
    expect(offset()).toBe(0);
  });

  it('shows the text instead of the picture without camera access', () => {
    mount();
    expect(screen.queryByText('没有相机权限')).toBeNull();
    act(() => cameraSimulation.setAuthorized(false));
    expect(screen.getByText('没有相机权限')).toBeTruthy();
    expect(screen.queryByTestId('ui.qcbarcode.window')).toBeNull();
  });
});

describe('QCBarcode on Android', () => {
  beforeEach(() => {
    cameraSimulation.reset();
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  it('places the scanner rectangle and passes on every code with its content only', () => {
    const { ref, onBarCodeRead } = mount();
    // The offset is -(162.5 - 50) = -112.5.
    expect(cameraSimulation.scannerProps).toMatchObject({
      cornerColor: '#D42A2A',
      rectWidth: 275,
      rectHeight: 275,
      scanBarTopOffset: -((600 - 275) / 2 - 50),
    });
    // Passed on although startScan was not called: the Android handler does not look at
    // isStarting.
    act(() => cameraSimulation.scan({ type: 'EAN_13', data: 'not started' }));
    act(() => ref.current!.startScan());
    act(() => cameraSimulation.scan({ type: 'QR_CODE', data: 'SN9' }));
    act(() => ref.current!.openLight());
    act(() => ref.current!.closeLight());
    act(() => ref.current!.stopScan());
    expect(onBarCodeRead.mock.calls).toEqual([['not started'], ['SN9']]);
    expect(cameraSimulation.scannerCommands).toEqual([
      'startScan',
      'openFlash',
      'closeFlash',
      'stopScan',
    ]);
  });
});
