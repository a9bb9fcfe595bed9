/**
 * Boots a release bundle headless: the bundle's bytes run in a VM context whose globals are those
 * that Hermes and React Native's runtime give (see phoneGlobals.ts), with a small host of React
 * Native's own native modules (nativeModules.ts) and a Fabric UI manager that records the tree
 * (fabric.ts). The host starts the app's surface as the native side does, and the boot ends when a
 * committed tree shows every awaited text.
 *
 * Each module factory the bundle runs is counted, and a factory that throws is recorded.
 */
import { readFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import vm from 'node:vm';
import { createRecordingUIManager, textsOf } from './fabric';
import type { ShadowNode } from './fabric';
import { createModuleHost } from './nativeModules';
import type { ModuleHost, ModuleHostOptions } from './nativeModules';
import { installPhoneGlobals } from './phoneGlobals';

export interface BootOptions {
  /** The JS bundle (or its text). */
  bundleFile?: string;
  bundleText?: string;
  /** The component name that the bundle registers. */
  appKey: string;
  /** The boot is done when a committed tree shows each of these texts. */
  awaitTexts: readonly string[];
  storage?: ModuleHostOptions['storage'];
  locale?: string;
  /** Give up after this long (ms). */
  timeoutMs?: number;
  /**
   * Count the module factories run and record those that throw (the default). Counting wraps every
   * factory the bundle defines, which costs the boot time in proportion to the bundle's modules:
   * a timed boot runs the factories as they are.
   */
  countModules?: boolean;
}

export interface ModuleFault {
  id: number;
  message: string;
  /** The start of the factory's source, to find it in the bundle. */
  excerpt: string;
}

export interface BootResult {
  /** Whether every awaited text reached a committed tree. */
  reached: boolean;
  /** Milliseconds from the start of the bundle to the commit that showed the texts. */
  ms: number;
  /** Module factories run until then (0 when they were not counted). */
  modulesRun: number;
  /** Ids of the modules run until then, in order. */
  moduleIds: number[];
  /** Factories that threw while they ran. */
  faults: ModuleFault[];
  /** Errors thrown out of the bundle, a timer or a host call into JS. */
  uncaught: string[];
  /** What JS reported through the exceptions module or `console.error`. */
  errors: string[];
  /** The texts of the last committed tree. */
  texts: string[];
  /** Native module names JS asked for that the host does not have. */
  missingModules: string[];
  host: ModuleHost;
  tree: ShadowNode[];
  /** Stops the VM's timers: nothing of the app runs any more. */
  stop: () => void;
}

function messageOf(error: unknown): string {
  if (error && typeof error === 'object' && 'message' in error) {
    const { message, stack } = error as { message: unknown; stack?: unknown };
    return typeof stack === 'string'
      ? stack.split('\n').slice(0, 4).join('\n')
      : String(message);
  }
  return String(error);
}

const ROOT_TAG = 1;

export function bootBundle(options: BootOptions): Promise<BootResult> {
  const source =
    options.bundleText ?? readFileSync(options.bundleFile ?? '', 'utf8');
  const timeoutMs = options.timeoutMs ?? 20_000;
  const context = vm.createContext({}, { name: 'phone' });
  const sandbox = vm.runInContext('globalThis', context) as Record<
    string,
    unknown
  >;

  const uncaught: string[] = [];
  const errors: string[] = [];
  const faults: ModuleFault[] = [];
  const moduleIds: number[] = [];
  let finished = false;
  let stopped = false;
  let countedUntil = -1;

  /** Runs host-side work that calls into JS, recording what it throws. */
  const guarded =
    <A extends unknown[]>(work: (...args: A) => void) =>
    (...args: A) => {
      if (stopped) return;
      try {
        work(...args);
      } catch (error) {
        uncaught.push(messageOf(error));
      }
    };

  const callable = new Map<string, Record<string, (...a: unknown[]) => void>>();
  // The engine's job queue: a microtask of the VM's own promises.
  const queueMicrotask = vm.runInContext(
    '(work) => { Promise.resolve().then(work); }',
    context,
  ) as (work: () => void) => void;
  const host = createModuleHost(
    {
      emit: guarded((name: string, ...args: unknown[]) => {
        const emitter = callable.get('RCTDeviceEventEmitter');
        emitter?.emit(name, ...args);
      }),
    },
    {
      storage: options.storage,
      locale: options.locale,
      queueMicrotask: work => queueMicrotask(guarded(work)),
    },
  );
  const ui = createRecordingUIManager();

  const { stopTimers } = installPhoneGlobals(context, {
    guarded,
    onConsoleError: text => errors.push(text),
    nativeModule: name => host.get(name),
    registerCallableModule: (name, factory) => {
      callable.set(
        name,
        factory() as Record<string, (...a: unknown[]) => void>,
      );
    },
    handleException: (error, isFatal) => {
      errors.push(`${isFatal ? 'fatal: ' : ''}${messageOf(error)}`);
    },
    fabric: ui.binding,
  });

  // Count each factory as it runs: the module system's `__d` is wrapped as the bundle installs it.
  type Factory = (this: unknown, ...args: unknown[]) => unknown;
  type Define = (factory: Factory, id: number, deps: unknown) => void;
  let define: Define | null = null;
  const countingDefine: Define = (factory, id, deps) =>
    define?.(
      function counted(this: unknown, ...args: unknown[]): unknown {
        if (!finished) moduleIds.push(id);
        try {
          return factory.apply(this, args);
        } catch (error) {
          faults.push({
            id,
            message: messageOf(error),
            excerpt: String(factory).slice(0, 160),
          });
          throw error;
        }
      },
      id,
      deps,
    );
  Object.defineProperty(sandbox, '__d', {
    configurable: true,
    get: () => (options.countModules === false ? define : countingDefine),
    set: (value: Define) => {
      define = value;
    },
  });

  return new Promise(resolve => {
    const started = performance.now();
    const finish = (reached: boolean) => {
      if (finished) return;
      finished = true;
      clearTimeout(timer);
      const ms = performance.now() - started;
      countedUntil = moduleIds.length;
      const tree = ui.roots.get(ROOT_TAG) ?? [];
      resolve({
        reached,
        ms,
        modulesRun: countedUntil,
        moduleIds: moduleIds.slice(0, countedUntil),
        faults,
        uncaught,
        errors: [...errors, ...host.exceptions.map(e => e.message)],
        texts: textsOf(tree),
        missingModules: [...host.asked]
          .filter(([, had]) => !had)
          .map(([name]) => name),
        host,
        tree,
        stop: () => {
          stopped = true;
          stopTimers();
          host.stop();
        },
      });
    };
    // What native views report once laid out: the safe-area provider its insets (it draws its
    // children only then when it is given no starting insets).
    ui.onCreate = (node, instanceHandle) => {
      if (node.viewName === 'RNCSafeAreaProvider') {
        setTimeout(
          guarded(() =>
            ui.dispatch(instanceHandle, 'topInsetsChange', host.safeArea()),
          ),
          0,
        );
      }
    };
    ui.onCommit = rootTag => {
      const texts = new Set(textsOf(ui.roots.get(rootTag) ?? []));
      if (options.awaitTexts.every(text => texts.has(text))) finish(true);
    };
    const timer = setTimeout(() => finish(false), timeoutMs);
    try {
      vm.runInContext(source, context, { filename: 'index.android.bundle' });
      const registry = sandbox.RN$AppRegistry as
        | {
            runApplication: (key: string, params: object, mode: number) => void;
          }
        | undefined;
      if (!registry) throw new Error('the bundle installed no RN$AppRegistry');
      registry.runApplication(
        options.appKey,
        { rootTag: ROOT_TAG, initialProps: {}, fabric: true },
        0,
      );
    } catch (error) {
      uncaught.push(messageOf(error));
      finish(false);
    }
  });
}
