/**
 * The globals of a phone's JS runtime, put into a fresh VM context: what a V8 context has and Hermes
 * does not is taken away, and what React Native's runtime installs before it runs a bundle is
 * added (timers, `nativePerformanceNow`, the `RN$` hooks, `nativeModuleProxy`,
 * `nativeFabricUIManager`, a console), with Hermes' own `HermesInternal` and `TextEncoder`. Nothing
 * of Node reaches the bundle: no `process`, `Buffer`, `URL`, `fetch`, `crypto`, `TextDecoder` or
 * `structuredClone` (the view of Hermes that the phone project of Jest takes too, in
 * test/phone/hermesGlobals.js); `queueMicrotask` is React Native's, from its microtask module.
 */
import { performance } from 'node:perf_hooks';
import { format } from 'node:util';
import vm from 'node:vm';

/** In a V8 context and not in Hermes: taken away. */
const NOT_IN_HERMES = [
  // No WebAssembly engine and no shared memory.
  'WebAssembly',
  'SharedArrayBuffer',
  'Atomics',
  // V8's console: the runtime's own console is installed instead.
  'console',
] as const;

export interface PhoneGlobalsHost {
  /** Wraps host work that calls into JS, recording what it throws. */
  guarded: <A extends unknown[]>(
    work: (...args: A) => void,
  ) => (...args: A) => void;
  onConsoleError: (text: string) => void;
  nativeModule: (name: string) => Record<string, unknown> | null;
  registerCallableModule: (name: string, factory: () => unknown) => void;
  handleException: (error: unknown, isFatal: boolean) => void;
  fabric: Record<string, unknown>;
  /** Prints `console.log` and `console.warn` lines (off: dropped). */
  printLogs?: boolean;
}

/** Hermes' `TextEncoder` (UTF-8), made in the VM so that its arrays are the VM's own `Uint8Array`. */
function textEncoder(context: vm.Context): unknown {
  const make = vm.runInContext(
    `(encode) => class TextEncoder {
      get encoding() { return 'utf-8'; }
      encode(input = '') {
        const bytes = encode(String(input));
        const out = new Uint8Array(bytes.length);
        out.set(bytes);
        return out;
      }
      encodeInto(input, destination) {
        const bytes = this.encode(input);
        const written = Math.min(bytes.length, destination.length);
        destination.set(bytes.subarray(0, written));
        return { read: String(input).length, written };
      }
    }`,
    context,
  ) as (encode: (text: string) => Uint8Array) => unknown;
  const encoder = new TextEncoder();
  return make(text => encoder.encode(text));
}

export function installPhoneGlobals(
  context: vm.Context,
  host: PhoneGlobalsHost,
): { stopTimers: () => void } {
  const sandbox = vm.runInContext('globalThis', context) as Record<
    string,
    unknown
  >;
  for (const name of NOT_IN_HERMES) delete sandbox[name];
  const { guarded } = host;

  // The timers of React Native's runtime (its timer manager), on Node's event loop.
  const timers = new Map<number, ReturnType<typeof setTimeout>>();
  let nextTimer = 1;
  const start = (
    work: (...a: unknown[]) => void,
    ms: number,
    repeat: boolean,
    args: unknown[],
  ) => {
    const id = nextTimer++;
    const run = guarded(() => {
      if (!repeat) timers.delete(id);
      work(...args);
    });
    timers.set(
      id,
      repeat ? setInterval(run, Math.max(ms, 1)) : setTimeout(run, ms),
    );
    return id;
  };
  const stop = (id: number) => {
    const timer = timers.get(id);
    clearTimeout(timer);
    clearInterval(timer);
    timers.delete(id);
  };
  const frameStart = performance.now();

  const log = (...args: unknown[]) => {
    if (host.printLogs) console.log(format(...args));
  };
  const phoneConsole = {
    log,
    info: log,
    debug: log,
    trace: log,
    warn: log,
    error: (...args: unknown[]) => host.onConsoleError(format(...args)),
    group: log,
    groupCollapsed: log,
    groupEnd: () => {},
    table: log,
    assert: (ok: unknown, ...args: unknown[]) => {
      if (!ok) host.onConsoleError(format('Assertion failed', ...args));
    },
    time: () => {},
    timeEnd: () => {},
    count: () => {},
  };

  const globals: Record<string, unknown> = {
    console: phoneConsole,
    setTimeout: (work: () => void, ms = 0, ...args: unknown[]) =>
      start(work, ms, false, args),
    setInterval: (work: () => void, ms = 0, ...args: unknown[]) =>
      start(work, ms, true, args),
    clearTimeout: stop,
    clearInterval: stop,
    requestAnimationFrame: (work: (time: number) => void) =>
      start(() => work(performance.now() - frameStart), 16, false, []),
    cancelAnimationFrame: stop,
    nativePerformanceNow: () => performance.now(),
    RN$Bridgeless: true,
    RN$useAlwaysAvailableJSErrorHandling: false,
    RN$isRuntimeReady: () => true,
    RN$hasHandledFatalException: () => false,
    RN$notifyOfFatalException: () => {},
    RN$inExceptionHandler: () => false,
    RN$handleException: (error: unknown, isFatal: boolean) => {
      host.handleException(error, isFatal);
      return true;
    },
    RN$registerExceptionListener: () => {},
    RN$registerCallableModule: host.registerCallableModule,
    // Hermes' own: its Promise is the engine's, with the engine's job queue.
    HermesInternal: {
      hasPromise: () => true,
      useEngineQueue: () => true,
      enablePromiseRejectionTracker: () => {},
      getRuntimeProperties: () => ({ 'OSS Release Version': 'headless' }),
    },
    nativeModuleProxy: new Proxy(
      {},
      {
        get: (_target, name) =>
          typeof name === 'string' ? host.nativeModule(name) : undefined,
      },
    ),
    nativeFabricUIManager: host.fabric,
  };
  globals.TextEncoder = textEncoder(context);
  for (const [name, value] of Object.entries(globals)) {
    Object.defineProperty(sandbox, name, {
      value,
      writable: true,
      configurable: true,
      enumerable: false,
    });
  }
  return {
    stopTimers: () => {
      for (const id of [...timers.keys()]) stop(id);
    },
  };
}
