/*
 * Stands in for a phone's keyboard: `show` and `hide` synchronously pass a notice to the listeners
 * registered for that kind. The instance exported at the end is shared by its importers, so
 * listeners stay on it until removed or `reset`.
 */
import type { EventSubscription } from '../events';
import type {
  KeyboardListener,
  KeyboardNotice,
  KeyboardSimulation,
} from './types';

/** Keyboard notices told from outside. */
export class SimulatedKeyboard implements KeyboardSimulation {
  private shows = new Set<KeyboardListener>();
  private hides = new Set<KeyboardListener>();

  onShow(listener: KeyboardListener): EventSubscription {
    return this.add(this.shows, listener);
  }

  onHide(listener: KeyboardListener): EventSubscription {
    return this.add(this.hides, listener);
  }

  show(height: number, duration = 250): void {
    this.tell(this.shows, { height, duration });
  }

  hide(duration = 250): void {
    this.tell(this.hides, { height: 0, duration });
  }

  reset(): void {
    this.shows.clear();
    this.hides.clear();
  }

  private add(
    set: Set<KeyboardListener>,
    listener: KeyboardListener,
  ): EventSubscription {
    // A listener added twice is told twice, and each subscription removes its own.
    const own: KeyboardListener = notice => listener(notice);
    set.add(own);
    return { remove: () => set.delete(own) };
  }

  private tell(set: Set<KeyboardListener>, notice: KeyboardNotice): void {
    // Iterates over a copy, so a listener added during the round waits for the next notice, and
    // one removed during it is still told this time.
    [...set].forEach(listener => listener(notice));
  }
}

export const keyboardSimulation = new SimulatedKeyboard();
