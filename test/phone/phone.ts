// A phone for the road tests: starts the app as the host does (the registered root component of
// `index.js`), lets a test tap, type and look as a user does, and keeps what a user should never
// meet — errors and warnings of our code, toasts the user did not cause — for the test to assert on.
import type * as Testing from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const { join, sep } =
  jest.requireActual<typeof import('node:path')>('node:path');

const root = join(__dirname, '..', '..') + sep;

/** Our code: what the app's own folders hold. */
const OUR_CODE = /^(app|core|platform|business_plugin)[\\/]|^index\.js$/;

/** Jest's own frames, between a console call and its caller. */
const JEST_ITSELF = /^node_modules[\\/](jest-[\w-]+|@jest[\\/][\w-]+)[\\/]/;

/** Modules a phone's app must never load. */
const NEVER_ON_A_PHONE = [
  /simulation/i,
  /fixture/i,
  /\.web\.[jt]sx?$/,
  /^sample-gateway[\\/]/,
  /^node_modules[\\/]react-native-web[\\/]/,
  /^node_modules[\\/]sql\.js[\\/]/,
];

/** A line the app wrote to the console. */
export interface ConsoleLine {
  level: 'error' | 'warn';
  text: string;
  /** Written by our code, not by a library. */
  ours: boolean;
  /** Where in our code it was written from. */
  from: string;
  step: string;
}

/** A toast the app showed, and what the user was doing then. */
export interface ShownToast {
  text: string;
  step: string;
  /** Where in our code it was asked for. */
  from: string;
}

/** The project's files of a stack, from the caller outwards, without the test's and Jest's own. */
function callers(stack: string | undefined): string[] {
  const files: string[] = [];
  for (const line of (stack ?? '').split('\n').slice(1)) {
    const at = line.indexOf(root);
    if (at < 0) continue;
    const file = line.slice(at + root.length).replace(/\)$/, '');
    if (file.startsWith(`test${sep}`) || JEST_ITSELF.test(file)) continue;
    files.push(file);
  }
  return files;
}

/** Whether a console call came from our code: its caller is ours, not a library's. */
function callerIsOurs(stack: string | undefined): boolean {
  const [first] = callers(stack);
  return first !== undefined && OUR_CODE.test(first);
}

/** Where in our code a call came from (file, line and column), for the findings. */
function ourCaller(stack: string | undefined): string {
  const ours = callers(stack).filter(file => OUR_CODE.test(file));
  return ours.length > 0 ? ours.slice(0, 7).join(' < ') : 'a library';
}

const text = (args: unknown[]) =>
  args.map(arg => (arg instanceof Error ? arg.message : String(arg))).join(' ');

type AsyncStorage =
  typeof import('@react-native-async-storage/async-storage').default;

/** The app's storage of the current start. */
function storage(): AsyncStorage {
  const loaded = require('@react-native-async-storage/async-storage') as
    AsyncStorage | { default: AsyncStorage };
  return 'default' in loaded ? loaded.default : loaded;
}

export class Phone {
  readonly console: ConsoleLine[] = [];
  readonly toasts: ShownToast[] = [];
  /** What the user is doing now: each finding is kept with it. */
  step = 'start';
  private testing!: typeof Testing;
  private laidOut = new WeakSet<object>();

  constructor() {
    for (const level of ['error', 'warn'] as const) {
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        this.console.push({
          level,
          text: text(args),
          ours: callerIsOurs(new Error().stack) || /^\[MobX\]/.test(text(args)),
          from: ourCaller(new Error().stack),
          step: this.step,
        });
      });
    }
  }

  /**
   * Starts the app afresh, as a host starts it: a new module registry, then `index.js` with the
   * launch values. `build` sets the built-in values of the build first.
   */
  async start(
    launch: Record<string, unknown> = {},
    build: () => void = () => undefined,
  ): Promise<void> {
    this.step = 'start';
    this.testing?.cleanup();
    // The app's stored values outlive it, as a phone's storage does; the keychain is the host's.
    const stored = this.testing ? await this.storedValues() : {};
    jest.resetModules();
    const kept = Object.entries(stored).filter(
      (entry): entry is [string, string] => entry[1] !== null,
    );
    await storage().setMany(Object.fromEntries(kept));
    this.laidOut = new WeakSet();
    this.testing = require('@testing-library/react-native/pure');
    const React = require('react') as typeof import('react');
    const { AppRegistry } =
      require('react-native') as typeof import('react-native');
    let rootComponent: React.ComponentType<object> | undefined;
    const register = jest
      .spyOn(AppRegistry, 'registerComponent')
      .mockImplementation((key, provider) => {
        rootComponent = provider() as React.ComponentType<object>;
        return key;
      });
    build();
    require('../../index.js');
    register.mockRestore();
    const toast = require('react-native-root-toast').default as {
      show: (message: string, options?: object) => unknown;
    };
    const show = toast.show.bind(toast);
    jest.spyOn(toast, 'show').mockImplementation((message, options) => {
      this.toasts.push({
        text: String(message),
        step: this.step,
        from: ourCaller(new Error().stack),
      });
      return show(message, options);
    });
    if (!rootComponent) {
      throw new Error('index.js registered no root component');
    }
    const Root = rootComponent;
    this.testing.render(React.createElement(Root, launch));
    await this.settle();
  }

  get screen() {
    return this.testing.screen;
  }

  /** Gives every drawn view that asks for its layout one, as the phone's layout pass does. */
  private layOut(): void {
    const { fireEvent } = this.testing;
    const pending = this.screen.root
      .findAll(node => typeof node.type === 'string' && !!node.props.onLayout)
      .filter(node => !this.laidOut.has(node));
    for (const node of pending) {
      this.laidOut.add(node);
      fireEvent(node, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
        persist: () => undefined,
      });
    }
  }

  /** Lets the app's pending work run (answers, timers of a few milliseconds). */
  async settle(ms = 50): Promise<void> {
    await this.testing.act(() => new Promise<void>(r => setTimeout(r, ms)));
    this.layOut();
  }

  /** Every value in the app's storage. */
  async storedValues(): Promise<Record<string, string | null>> {
    return storage().getMany([...(await storage().getAllKeys())]);
  }

  /** The test ids of what the user sees, in drawing order. */
  shownIds(): string[] {
    const ids = this.screen
      .queryAllByTestId(/./)
      .map(node => String(node.props.testID));
    return [...new Set(ids)];
  }

  /** The text drawn inside the first element of that test id. */
  textOf(testID: string): string {
    const collect = (node: ReactTestInstance | string): string =>
      typeof node === 'string' ? node : node.children.map(collect).join('');
    return collect(this.screen.getAllByTestId(testID)[0]);
  }

  /** Runs `work` as React's test renderer wants a change from outside. */
  act(work: () => void): void {
    this.testing.act(work);
  }

  /** Waits until `check` passes, laying out what is drawn meanwhile. */
  async waitFor<T>(check: () => T, timeout = 15000): Promise<T> {
    return this.testing.waitFor(
      () => {
        this.layOut();
        return check();
      },
      { timeout, interval: 25 },
    );
  }

  /** Waits until an element of that test id is drawn. */
  async see(testID: string, timeout = 15000): Promise<ReactTestInstance> {
    return this.testing.waitFor(
      () => {
        this.layOut();
        return this.screen.getAllByTestId(testID)[0];
      },
      { timeout, interval: 25 },
    );
  }

  /** Waits until that text is drawn. */
  async seeText(
    wanted: string | RegExp,
    timeout = 15000,
  ): Promise<ReactTestInstance> {
    return this.testing.waitFor(
      () => {
        this.layOut();
        return this.screen.getAllByText(wanted)[0];
      },
      { timeout, interval: 25 },
    );
  }

  /** Taps the element of that test id once it is drawn. */
  async tap(testID: string): Promise<void> {
    this.step = `tap ${testID}`;
    const target = await this.see(testID);
    this.testing.fireEvent.press(target);
    await this.settle();
  }

  /** Taps the element with that text once it is drawn. */
  async tapText(wanted: string): Promise<void> {
    this.step = `tap "${wanted}"`;
    const target = await this.seeText(wanted);
    this.testing.fireEvent.press(target);
    await this.settle();
  }

  /** Types into the field of that test id. */
  async type(testID: string, value: string): Promise<void> {
    this.step = `type into ${testID}`;
    const field = await this.see(testID);
    this.testing.fireEvent.changeText(field, value);
  }

  /** The project's modules in the registry of the current start, but the test's own. */
  loadedModules(): string[] {
    // Jest's `require.cache` lists the registry.
    return Object.keys(require.cache)
      .filter(path => path.startsWith(root))
      .map(path => path.slice(root.length))
      .filter(path => !path.startsWith(`test${sep}`));
  }

  /** The modules of the registry that a phone's app must never load. */
  forbiddenModules(): string[] {
    return this.loadedModules().filter(path =>
      NEVER_ON_A_PHONE.some(rule => rule.test(path)),
    );
  }

  /** The drawn native views of these names, with their properties. */
  views(names: ReadonlySet<string>) {
    return this.screen.root
      .findAll(node => typeof node.type === 'string' && names.has(node.type), {
        deep: true,
      })
      .map(node => ({ type: node.type as string, props: node.props }));
  }

  stop(): void {
    this.testing?.cleanup();
  }
}
