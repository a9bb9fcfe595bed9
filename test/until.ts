const { setTimeout: sleep } = jest.requireActual<
  typeof import('node:timers/promises')
>('node:timers/promises');

/** Waits on real time (fake timers or not) until `condition` holds; fails after `limitMs`. */
export async function until(
  condition: () => boolean,
  limitMs = 4000,
): Promise<void> {
  for (let waited = 0; waited < limitMs; waited += 5) {
    if (condition()) {
      return;
    }
    await sleep(5);
  }
  throw new Error('condition not met in time');
}
