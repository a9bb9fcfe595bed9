/** Time every upload has, whatever its size. */
export const UPLOAD_BASE_MS = 60_000;

/** The slowest transfer an upload is allowed to make: 32 KiB a second. */
export const UPLOAD_SLOWEST_BYTES_PER_SECOND = 32 * 1024;

/** The text of the failure of an upload whose time ran out. */
export const UPLOAD_TIMED_OUT = 'upload timed out';

/** The time an upload of `bytes` has: the base time plus a share for its size (none when unknown). */
export function uploadTimeLimit(bytes?: number): number {
  const size = typeof bytes === 'number' && bytes > 0 ? bytes : 0;
  return (
    UPLOAD_BASE_MS + Math.ceil((size / UPLOAD_SLOWEST_BYTES_PER_SECOND) * 1000)
  );
}

/** A transfer under a time limit; `sized` gives the limit its share once the size is known. */
export interface LimitedTransfer<T> {
  result: Promise<T>;
  sized(bytes: number): void;
}

/**
 * Runs `transfer` under the time limit of `bytes` counted from now. When the limit passes first,
 * `abort` is called once and the result rejects with `UPLOAD_TIMED_OUT`; whatever the transfer
 * does afterwards is ignored. The result settles exactly once.
 */
export function underTimeLimit<T>(
  transfer: Promise<T>,
  abort: () => void,
  bytes?: number,
): LimitedTransfer<T> {
  const started = Date.now();
  let settled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let arm: (limit: number) => void = () => undefined;
  const result = new Promise<T>((resolve, reject) => {
    const finish = () => {
      settled = true;
      clearTimeout(timer);
    };
    arm = limit => {
      clearTimeout(timer);
      timer = setTimeout(
        () => {
          if (settled) {
            return;
          }
          finish();
          try {
            abort();
          } finally {
            reject(new Error(UPLOAD_TIMED_OUT));
          }
        },
        Math.max(0, started + limit - Date.now()),
      );
    };
    arm(uploadTimeLimit(bytes));
    transfer.then(
      value => {
        if (!settled) {
          finish();
          resolve(value);
        }
      },
      (error: unknown) => {
        if (!settled) {
          finish();
          reject(error instanceof Error ? error : new Error(String(error)));
        }
      },
    );
  });
  return {
    result,
    sized: size => {
      if (!settled) {
        arm(uploadTimeLimit(size));
      }
    },
  };
}
