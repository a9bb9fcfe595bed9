import vm from 'vm';

/** The zones date code is tested under: the client's own and one far from it. */
export const TEST_ZONES = ['Asia/Shanghai', 'America/New_York'] as const;

/**
 * Runs the clock of this test file in `zone` until the returned function is called.
 * Jest hands each test file a copy of `process.env`, so TZ is set on the worker's own
 * process as well, which is what the clock reads.
 */
export function setTimeZone(zone: string): () => void {
  const workerProcess = vm.runInThisContext('process') as NodeJS.Process;
  const previous = process.env.TZ;
  const previousWorker = workerProcess.env.TZ;
  process.env.TZ = zone;
  workerProcess.env.TZ = zone;
  return () => {
    process.env.TZ = previous;
    workerProcess.env.TZ = previousWorker;
  };
}

/** Registers `beforeAll`/`afterAll` hooks that run the enclosing describe block in `zone`. */
export function useTimeZone(zone: string): void {
  let restore: (() => void) | undefined;
  beforeAll(() => {
    restore = setTimeZone(zone);
  });
  afterAll(() => restore?.());
}
