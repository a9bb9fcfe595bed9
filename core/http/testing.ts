import { Observable } from 'rxjs';
import { HttpModule } from './index';
import type { UploadFile } from './types';

/** A small file the upload helpers send in tests: the bytes "hello". */
export const TEST_FILE: UploadFile = {
  fileName: 'data:text/plain;base64,aGVsbG8=',
  name: 'photo.jpg',
};

export type HelperName = keyof typeof HttpModule;

export interface HelperCase {
  name: HelperName;
  /** Label: the name, with "(quiet)" for the quiet form. */
  label: string;
  promise: boolean;
  quiet: boolean;
  timeoutMs: number;
  call(path: string, params?: object): Observable<unknown> | Promise<unknown>;
}

const streamCase = (
  name: HelperName,
  call: HelperCase['call'],
  timeoutMs = 30_000,
  quiet = false,
): HelperCase => ({
  name,
  label: quiet ? `${name} (quiet)` : name,
  promise: false,
  quiet,
  timeoutMs,
  call,
});

const promiseCase = (
  name: HelperName,
  call: HelperCase['call'],
): HelperCase => ({
  name,
  label: name,
  promise: true,
  quiet: false,
  timeoutMs: 3_000_000,
  call,
});

const H = HttpModule;

/** Every helper, and the quiet forms of `get` and `getSalt`. */
export const HELPER_CASES: readonly HelperCase[] = [
  streamCase('post', (p, q) => H.post(p, q)),
  streamCase('postDevice', (p, q) => H.postDevice(p, q), 75_000),
  streamCase('upPost', p => H.upPost(p, TEST_FILE)),
  streamCase('get', (p, q) => H.get(p, q)),
  streamCase('get', (p, q) => H.get(p, q, true, true), 30_000, true),
  streamCase('deleteFunc', (p, q) => H.deleteFunc(p, q)),
  streamCase('put', (p, q) => H.put(p, q)),
  streamCase('getSalt', (p, q) => H.getSalt(p, q)),
  streamCase('getSalt', (p, q) => H.getSalt(p, q, true, true), 30_000, true),
  streamCase('oauth', (p, q) => H.oauth(p, q)),
  promiseCase('Fpost', (p, q) => H.Fpost(p, q)),
  promiseCase('FpostDevice', (p, q) => H.FpostDevice(p, q)),
  promiseCase('FupPost', p => H.FupPost(p, TEST_FILE)),
  promiseCase('Fget', (p, q) => H.Fget(p, q)),
  promiseCase('FdeleteFunc', (p, q) => H.FdeleteFunc(p, q)),
  promiseCase('Fput', (p, q) => H.Fput(p, q)),
];

/** What a consumer saw, in order: "value", "complete", "error:<text>", and "gotoLogin" from the event channel. */
export class Timeline {
  readonly entries: string[] = [];
  readonly values: unknown[] = [];

  watch(result: Observable<unknown> | Promise<unknown>): void {
    if (result instanceof Observable) {
      result.subscribe({
        next: value => {
          this.values.push(value);
          this.entries.push('value');
        },
        error: (error: unknown) =>
          this.entries.push(`error:${(error as Error).message}`),
        complete: () => this.entries.push('complete'),
      });
    } else {
      result.then(
        value => {
          this.values.push(value);
          this.entries.push('value');
        },
        (error: unknown) =>
          this.entries.push(`error:${(error as Error).message}`),
      );
    }
  }
}
