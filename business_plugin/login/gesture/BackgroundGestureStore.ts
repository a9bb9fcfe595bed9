import { AppState } from 'react-native';
import type { AppStateStatus, NativeEventSubscription } from 'react-native';

import { Configs } from '../../../core/config';
import { isGestureCheckShown, sCheckType } from './gestureLock';

/** What the watcher needs of the main view's navigation handle. */
export interface BackgroundGestureNavigation {
  push(name: string, params?: object): void;
}

/**
 * Asks for the gesture password when the app comes back to the foreground
 * after at least five minutes in the background, while the lock is on.
 * The main view owns it: `init` after its first drawing, `unInit` at unmount.
 */
export class BackgroundGestureStore {
  /** Time in the background after which the check is shown, in ms. */
  static readonly sTimeOut = 300000;

  navigation: BackgroundGestureNavigation;
  /** When the app last left the foreground (ms since the epoch); 0 until then. */
  backgroudTime = 0;
  private subscription: NativeEventSubscription | null = null;

  constructor({ navigation }: { navigation: BackgroundGestureNavigation }) {
    this.navigation = navigation;
  }

  init(): void {
    if (!this.subscription) {
      this.subscription = AppState.addEventListener(
        'change',
        this.onAppStateChange,
      );
    }
  }

  unInit(): void {
    this.subscription?.remove();
    this.subscription = null;
  }

  onAppStateChange = (state: AppStateStatus): void => {
    if (state === 'background' || state === 'inactive') {
      this.backgroudTime = Date.now();
      return;
    }
    if (
      state === 'active' &&
      this.backgroudTime > 0 &&
      Date.now() - this.backgroudTime >= BackgroundGestureStore.sTimeOut &&
      Configs.isUSeGesture_psd &&
      !isGestureCheckShown()
    ) {
      this.navigation.push('CheckGestureView', {
        checkType: sCheckType.back,
        Animal: 'FadeFromBottom',
      });
    }
  };
}
