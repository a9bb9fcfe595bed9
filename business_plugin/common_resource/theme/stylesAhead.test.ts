import type { IdleRequest, StyleCompiler } from './stylesAhead.web';

type Prepare = typeof import('./stylesAhead.web').prepareStylesWhenIdle;
type Build = typeof import('./paletteStyles').buildSharedStyles;

/** A fresh copy of the module (it prepares once per page), with the shared records' maker watched. */
function load(): {
  prepare: Prepare;
  build: jest.SpyInstance<ReturnType<Build>, Parameters<Build>>;
} {
  let prepare: Prepare | undefined;
  let build: jest.SpyInstance<ReturnType<Build>, Parameters<Build>> | undefined;
  jest.isolateModules(() => {
    const records =
      require('./paletteStyles') as typeof import('./paletteStyles');
    build = jest.spyOn(records, 'buildSharedStyles');
    prepare = (
      require('./stylesAhead.web') as typeof import('./stylesAhead.web')
    ).prepareStylesWhenIdle;
  });
  return { prepare: prepare!, build: build! };
}

/** Idle callbacks run one by one by the test, each with `remaining` ms left. */
function idlePage(remaining: number) {
  const queue: Array<(deadline: { timeRemaining(): number }) => void> = [];
  const request: IdleRequest = work => queue.push(work);
  return {
    request,
    queue,
    runAll(limit = 100) {
      let runs = 0;
      while (queue.length > 0 && runs < limit) {
        queue.shift()!({ timeRemaining: () => remaining });
        runs += 1;
      }
      return runs;
    },
  };
}

/** A compiler of `count` styles that notes how many it compiled in each piece. */
function compilerOf(count: number) {
  let left = count;
  const pieces: number[] = [];
  const compile: StyleCompiler = hasTime => {
    let done = 0;
    while (left > 0 && hasTime()) {
      left -= 1;
      done += 1;
    }
    pieces.push(done);
    return left > 0;
  };
  return { compile: jest.fn(compile), pieces, left: () => left };
}

describe('prepareStylesWhenIdle', () => {
  it('builds the shared records, then compiles every style in idle pieces, until none is left', () => {
    const { prepare, build } = load();
    const page = idlePage(50);
    const styles = compilerOf(30);
    prepare(styles.compile, page.request);
    // Nothing runs before the page is idle.
    expect(build).not.toHaveBeenCalled();
    expect(styles.compile).not.toHaveBeenCalled();
    page.runAll();
    expect(build).toHaveBeenCalled();
    expect(styles.left()).toBe(0);
    expect(page.queue).toHaveLength(0);
  });

  it('does at least one step in each piece when the page has no time to spare, and still ends', () => {
    const { prepare } = load();
    const page = idlePage(0);
    const styles = compilerOf(5);
    prepare(styles.compile, page.request);
    const runs = page.runAll();
    expect(styles.left()).toBe(0);
    expect(runs).toBeLessThan(100);
    // No piece did more than its one step.
    expect(Math.max(...styles.pieces)).toBeLessThanOrEqual(1);
  });

  it('stops a piece after its time, however long the page stays idle', () => {
    const { prepare } = load();
    const page = idlePage(50);
    let now = 0;
    const clock = jest.spyOn(performance, 'now').mockImplementation(() => now);
    try {
      // Each style takes 1 ms.
      const compile: StyleCompiler = jest.fn(hasTime => {
        let done = 0;
        while (hasTime()) {
          now += 1;
          done += 1;
          if (done > 100) {
            break;
          }
        }
        return true;
      });
      prepare(compile, page.request);
      page.runAll(3);
      // Three pieces of at most 4 ms of work (and the step that passes the limit) each.
      expect(compile).toHaveBeenCalledTimes(3);
      expect(now).toBeLessThanOrEqual(3 * 5);
      expect(page.queue).toHaveLength(1);
    } finally {
      clock.mockRestore();
    }
  });

  it('prepares once, and not at all without a compiler or idle callbacks', () => {
    const { prepare, build } = load();
    const page = idlePage(50);
    prepare(undefined, page.request);
    prepare(compilerOf(1).compile, undefined);
    expect(page.queue).toHaveLength(0);
    const styles = compilerOf(3);
    prepare(styles.compile, page.request);
    prepare(styles.compile, page.request);
    expect(page.queue).toHaveLength(1);
    page.runAll();
    expect(styles.left()).toBe(0);
    expect(build).toHaveBeenCalled();
    // With the toolkit of the tests (no compiler) the default arguments do nothing either.
    const fresh = load();
    fresh.prepare();
    expect(fresh.build).not.toHaveBeenCalled();
  });
});
