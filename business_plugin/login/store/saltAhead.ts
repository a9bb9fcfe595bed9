import { Observable, ReplaySubject, type Subscription } from 'rxjs';
import { Configs } from '../../../core/config';
import type { ApiResponse } from '../../../core/http';
import { LoginApi } from './LoginApi';
import type { SaltData } from './types';

/** How long a salt asked ahead serves a login; an older one is asked again. */
export const SALT_AHEAD_FRESH_MS = 3 * 60_000;
/** How long a typed user name stays as it is before its salt is asked. */
export const SALT_AHEAD_TYPING_PAUSE_MS = 600;

interface Held {
  /** The user name and the server it was asked for. */
  name: string;
  host: string;
  /** When it was asked. */
  askedAt: number;
  answer: Observable<ApiResponse<SaltData>>;
  request: Subscription;
}

/**
 * The salt of the user name that the login screen shows, asked before the login button is
 * pressed, so that the press sends the token request at once. Each salt serves one token request:
 * a login takes it. It serves only a login with the same name to the same server within
 * `SALT_AHEAD_FRESH_MS` of its asking.
 */
export class SaltAhead {
  private held: Held | null = null;
  private typing: ReturnType<typeof setTimeout> | null = null;

  /** Asks the salt of `name` now, unless a fresh one for it is held or on its way. */
  ask(name: string): void {
    this.stopTyping();
    if (name === '' || this.freshFor(name)) {
      return;
    }
    this.drop();
    const answer = new ReplaySubject<ApiResponse<SaltData>>(1);
    const held: Held = {
      name,
      host: Configs.host,
      askedAt: Date.now(),
      answer: answer.asObservable(),
      request: LoginApi.getSalt(name).subscribe({
        next: value => answer.next(value),
        error: (error: unknown) => {
          // A salt that did not come is asked again at the press.
          if (this.held === held) {
            this.held = null;
          }
          answer.error(error);
        },
        complete: () => answer.complete(),
      }),
    };
    this.held = held;
  }

  /** Asks the salt of `name` once it has stayed as it is for `SALT_AHEAD_TYPING_PAUSE_MS`. */
  typed(name: string): void {
    this.stopTyping();
    this.typing = setTimeout(() => {
      this.typing = null;
      this.ask(name);
    }, SALT_AHEAD_TYPING_PAUSE_MS);
  }

  /** The salt answer held for a login of `name` (it may still be on its way), taken; else null. */
  take(name: string): Observable<ApiResponse<SaltData>> | null {
    this.stopTyping();
    const held = this.freshFor(name) ? this.held : null;
    if (held === null) {
      this.drop();
      return null;
    }
    this.held = null;
    return held.answer;
  }

  /** Drops what is held or waiting (the screen is gone). */
  stop(): void {
    this.stopTyping();
    this.drop();
  }

  private freshFor(name: string): boolean {
    const held = this.held;
    return (
      held !== null &&
      held.name === name &&
      held.host === Configs.host &&
      Date.now() - held.askedAt < SALT_AHEAD_FRESH_MS
    );
  }

  private drop(): void {
    this.held?.request.unsubscribe();
    this.held = null;
  }

  private stopTyping(): void {
    if (this.typing !== null) {
      clearTimeout(this.typing);
      this.typing = null;
    }
  }
}
