import React from 'react';

/**
 * Lets content of a page in view hold back the creation of the pages not in view until its first
 * answer is drawn. `hold` is called when the content is created or mounts and gives the function
 * that lets go; letting go twice counts once. Once open, the gate stays open and holds are let go
 * at once; content created while it is still closed is content of the page in view at open.
 */
export interface FirstDrawGate {
  readonly isOpen: boolean;
  hold(): () => void;
}

export const FirstDrawContext = React.createContext<FirstDrawGate | null>(null);

/** A gate that opens once every hold taken on it has been let go (and at once if none was taken). */
export class FirstDrawLatch implements FirstDrawGate {
  private held = 0;
  private opened = false;

  constructor(private readonly onOpen: () => void) {}

  get isOpen(): boolean {
    return this.opened;
  }

  hold(): () => void {
    if (this.opened) {
      return () => undefined;
    }
    this.held += 1;
    let released = false;
    return () => {
      if (released) {
        return;
      }
      released = true;
      this.held -= 1;
      this.openIfFree();
    };
  }

  /** Opens now if nothing holds the gate; later holds are then let go at once. */
  openIfFree(): void {
    if (!this.opened && this.held === 0) {
      this.open();
    }
  }

  /** Opens whatever holds it. */
  open(): void {
    if (!this.opened) {
      this.opened = true;
      this.onOpen();
    }
  }
}
