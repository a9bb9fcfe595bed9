import { Platform } from 'react-native';
import { fullScreenSimulation } from '../../platform/fullScreen/simulation';
import { FullScreen } from './index';

const initialOS = Platform.OS;

beforeEach(() => {
  fullScreenSimulation.reset();
});

afterEach(() => {
  Platform.OS = initialOS;
});

describe('FullScreen', () => {
  it('switches the host display mode on Android and reports the bar heights', async () => {
    Platform.OS = 'android';
    fullScreenSimulation.setBarHeights({ statusBar: 63, navigationBar: 126 });
    FullScreen.onFullScreen();
    expect(fullScreenSimulation.isFullScreen).toBe(true);
    FullScreen.offFullScreen();
    expect(fullScreenSimulation.calls).toEqual(['on', 'off']);
    await expect(FullScreen.getStatusBarHeight()).resolves.toBe(63);
    await expect(FullScreen.getNavigationBarHeight()).resolves.toBe(126);
  });

  it('changes nothing and reports 0 on iOS', async () => {
    Platform.OS = 'ios';
    FullScreen.onFullScreen();
    expect(fullScreenSimulation.calls).toEqual([]);
    await expect(FullScreen.getStatusBarHeight()).resolves.toBe(0);
    await expect(FullScreen.getNavigationBarHeight()).resolves.toBe(0);
  });

  it('reports 0 when the host cannot tell a height', async () => {
    Platform.OS = 'android';
    fullScreenSimulation.setHeightsFail(true);
    await expect(FullScreen.getStatusBarHeight()).resolves.toBe(0);
    await expect(FullScreen.getNavigationBarHeight()).resolves.toBe(0);
  });
});
