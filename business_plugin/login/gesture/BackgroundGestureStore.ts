import { AppState } from 'react-native';
import type { AppStateStatus, NativeEventSubscription } from 'react-native';

import { Configs } from '../../../core/config';
import type { CheckGestureParams } from '../sessionRoutes';
import { isGestureCheckShown, sCheckType } from './gestureLock';

/** The check the watcher asks to be opened above the current route. */
export interface GestureCheckTarget {
  name: 'CheckGestureView';
  params: CheckGestureParams;
}

/** What the watcher is handed by the screen that owns it: it says what to open, the screen opens it. */
export interface BackgroundGestureStoreProps {
  open(target: GestureCheckTarget): void;
}

/**
 * Asks for the gesture password when the app comes back to the foreground
 * after at least five minutes in the background, while the lock is on.
 * The main view owns it: `init` after its first drawing, `unInit` at unmount; it pushes what
 * the watcher hands to `open`.
 */
export class BackgroundGestureStore {
  /** Time in the background after which the check is shown, in ms. */
  static readonly sTimeOut = 300000;

  readonly props: BackgroundGestureStoreProps;
  /** When the app last left the foreground (ms since the epoch); 0 until then. */
  backgroudTime = 0;
  private subscription: NativeEventSubscription | null = null;

  constructor(props: BackgroundGestureStoreProps) {
    this.props = props;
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
      this.props.open({
        name: 'CheckGestureView',
        params: { checkType: sCheckType.back, Animal: 'FadeFromBottom' },
      });
    }
  };
}
