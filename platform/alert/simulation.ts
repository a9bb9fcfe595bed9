/*
 * Keeps alerts in a first-in queue until they are answered, and passes the whole queue to its
 * subscribers after each change.
 */
import type { AlertButton, AlertRequest, DrawnAlertLayer } from './types';

const OK_BUTTON: AlertButton = { text: 'OK' };

export class DrawnAlert implements DrawnAlertLayer {
  private queue: AlertRequest[] = [];
  private nextId = 1;
  private readonly listeners = new Set<
    (pending: readonly AlertRequest[]) => void
  >();

  get pending(): readonly AlertRequest[] {
    return this.queue;
  }

  alert(title: string, message?: string, buttons?: AlertButton[]): void {
    const request: AlertRequest = {
      id: this.nextId++,
      title,
      message,
      buttons: buttons && buttons.length > 0 ? [...buttons] : [OK_BUTTON],
    };
    // A new array rather than a push: React compares state by reference and would ignore the same
    // array.
    this.queue = [...this.queue, request];
    this.notify();
  }

  press(id: number, index: number): void {
    const request = this.queue.find(r => r.id === id);
    if (!request) {
      return;
    }
    // Removed before the handler runs, so an alert the handler raises is queued after this one has
    // gone.
    this.queue = this.queue.filter(r => r.id !== id);
    this.notify();
    request.buttons[index]?.onPress?.();
  }

  subscribe(listener: (pending: readonly AlertRequest[]) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  reset(): void {
    this.queue = [];
    this.notify();
  }

  private notify(): void {
    // Iterates over a copy, so listeners may subscribe or unsubscribe while being called.
    for (const listener of [...this.listeners]) {
      listener(this.queue);
    }
  }
}

export const alertSimulation = new DrawnAlert();
