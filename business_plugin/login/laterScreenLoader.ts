import type React from 'react';

import { once } from '../../core/utils';
import { lazyComponent } from '../ui';
import type { LazyComponent } from '../ui';
import type * as LaterScreenModule from './laterScreens';

type LaterScreens = typeof LaterScreenModule;

/** The code of the screens that no start draws at once, fetched once. */
const laterScreens = once(() => import('./laterScreens'));

/** A screen drawn from the later screens' code, which it fetches when it is first opened. */
export function laterScreen<K extends keyof LaterScreens>(
  name: K,
): LazyComponent<React.ComponentProps<LaterScreens[K]>> {
  type Screen = React.ComponentType<React.ComponentProps<LaterScreens[K]>>;
  return lazyComponent(
    name,
    () => laterScreens().then(screens => screens[name] as Screen),
    'screen',
    () => laterScreens.loaded()?.[name] as Screen | undefined,
  );
}

/**
 * Fetches the code of the screens that no start draws at once (the agreement, the password and
 * server screens), so that one opened from the login screen draws without waiting for it.
 */
export function prepareLaterScreens(): void {
  laterScreens().catch(() => undefined);
}
