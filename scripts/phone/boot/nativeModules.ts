/**
 * React Native's own native modules, as small as the start of a release bundle needs them: platform
 * constants, device info and dimensions, appearance, status bar, I18n, networking (over Node's
 * `fetch`, to a local server), storage (in memory), exceptions (recorded), microtasks and idle
 * callbacks. Any other name answers null, as a host without that module does.
 */

/** A native module as the JS side sees it: constants and methods. */
export type NativeModule = Record<string, unknown>;

/**
 * The only way a request's outcome reaches JS: `sendRequest` returns nothing, so status, body and
 * failure all travel as events. The networking module passes one array as the event's single
 * argument, not several arguments.
 */
export interface HostEvents {
  /** Emits a device event to JS (`RCTDeviceEventEmitter.emit`). */
  emit: (name: string, ...args: unknown[]) => void;
}

/**
 * Only `queueMicrotask` is required. Without the others the host has empty storage, a 393 by 851
 * window at scale 2.75 and the language `zh-Hans-CN`.
 */
export interface ModuleHostOptions {
  /** Storage's values at start, by key (the stored text). */
  storage?: Record<string, string>;
  /** The window's size in points. */
  window?: { width: number; height: number; scale: number };
  /** The phone's language, as `zh-Hans-CN` or `en-US`. */
  locale?: string;
  /** Queues a microtask of the VM (the phone's `queueMicrotask`). */
  queueMicrotask: (work: () => void) => void;
}

/**
 * The maps and arrays here are the live ones that the modules write to, not copies, so a caller
 * can read them at any moment of a boot. `pending` is a function because its number changes while
 * requests run.
 */
export interface ModuleHost {
  /**
   * `get` reads this map at each call, so an entry replaced before JS asks for it is the one JS
   * receives. `stop` looks up `Networking` here too and needs its `abortAll`.
   */
  modules: Map<string, NativeModule>;
  /** Each name JS asked for, with whether the host had it. */
  asked: Map<string, boolean>;
  /** Exceptions that JS reported (the error handler's fatal and soft errors). */
  exceptions: { message: string; isFatal: boolean }[];
  /**
   * The map behind `RNAsyncStorage`, filled from the options at creation: what JS saves shows
   * here, while the object given in the options stays unchanged.
   */
  storage: Map<string, string>;
  /** The requests made, in the order they were answered. */
  answered: Answered[];
  /** Requests that have not yet answered. */
  pending: () => number;
  /** The window's insets and frame, as the safe-area views report them. */
  safeArea: () => {
    insets: { top: number; left: number; right: number; bottom: number };
    frame: { x: number; y: number; width: number; height: number };
  };
  /** Ends what the host still runs (idle callbacks, requests). */
  stop: () => void;
  /** Finds a module as `nativeModuleProxy[name]` does. */
  get: (name: string) => NativeModule | null;
}

/** The networking module: each request runs on Node's `fetch`, answered through device events. */
function networking(
  events: HostEvents,
  pending: Set<number>,
  blobs: BlobStore,
  answered: Answered[],
): NativeModule {
  // Numbers the blobs that answers create: `answer-1`, `answer-2` and so on, unique within one
  // host.
  let nextBlob = 1;
  // Holds a request only while it is in flight, so aborting a finished or unknown id does nothing.
  const controllers = new Map<number, AbortController>();
  // Runs one request from start to end. A success emits response, data and completion in that
  // order; a failed fetch or body read goes straight to a completion that carries the error text.
  // An HTTP error such as 404 is still a success here, because `fetch` rejects only when no answer
  // could be had.
  const send = async (
    method: string,
    url: string,
    requestId: number,
    headers: [string, string][],
    data: { string?: string; formData?: unknown },
    responseType: string,
    _incremental: boolean,
    timeout: number,
  ) => {
    const controller = new AbortController();
    controllers.set(requestId, controller);
    // Added before the first `await`, so the request already counts when `sendRequest` returns.
    // `bootToLogin` polls this count and would otherwise stop waiting too early.
    pending.add(requestId);
    // A timeout of 0 means no limit. The timer is cleared only in `finally`, so the limit covers
    // reading the body as well as waiting for the headers.
    const timer =
      timeout > 0 ? setTimeout(() => controller.abort(), timeout) : undefined;
    try {
      const answer = await fetch(url, {
        method,
        headers,
        body: typeof data?.string === 'string' ? data.string : undefined,
        signal: controller.signal,
      });
      // The event carries a plain object, so the `Headers` are copied out; their names arrive in
      // lower case.
      const answerHeaders: Record<string, string> = {};
      answer.headers.forEach((value, key) => {
        answerHeaders[key] = value;
      });
      // Sent as soon as the headers are in, before the body is read. The last item is the address
      // that finally answered, which differs from `url` after a redirect.
      events.emit('didReceiveNetworkResponse', [
        requestId,
        answer.status,
        answerHeaders,
        answer.url,
      ]);
      // The body is read whole, so JS gets one data event however large the answer is, and the
      // incremental flag has no effect.
      const bytes = new Uint8Array(await answer.arrayBuffer());
      // Recorded only once the body is complete. A request aborted halfway through its body has
      // thus not been listed yet, and gets its one entry, with status 0, in the `catch`.
      answered.push({ method, url, status: answer.status });
      let body: unknown;
      if (responseType === 'blob') {
        const blobId = `answer-${nextBlob++}`;
        // The bytes stay on the host and JS gets only a handle: an answer of 1200 bytes becomes
        // `answer-1` with offset 0 and size 1200. They are kept until JS calls `release` with that
        // id.
        blobs.set(blobId, bytes);
        body = {
          blobId,
          offset: 0,
          size: bytes.length,
          type: answer.headers.get('content-type') ?? '',
          lastModified: Date.now(),
        };
      } else if (responseType === 'base64') {
        body = Buffer.from(bytes).toString('base64');
      } else {
        // Every response type other than `blob` and `base64` is read as UTF-8 text; bytes that are
        // not valid UTF-8 become replacement characters instead of failing the request.
        body = new TextDecoder().decode(bytes);
      }
      events.emit('didReceiveNetworkData', [requestId, body]);
      events.emit('didCompleteNetworkResponse', [requestId, null, false]);
    } catch (error) {
      answered.push({ method, url, status: 0 });
      const timedOut = controller.signal.aborted && timeout > 0;
      events.emit('didCompleteNetworkResponse', [
        requestId,
        String(error),
        timedOut,
      ]);
    } finally {
      // A timer left running would keep the Node process alive until it fired. Clearing
      // `undefined`, when there was no timeout, does nothing.
      clearTimeout(timer);
      controllers.delete(requestId);
      // Comes after the completion event, so a request that a listener starts while handling that
      // event is counted before this one leaves, and the count does not touch zero between the
      // two.
      pending.delete(requestId);
    }
  };
  return {
    // Drops the promise: the JS side expects no return value and follows the request by its id in
    // the events.
    sendRequest: (...args: Parameters<typeof send>) => void send(...args),
    abortRequest: (requestId: number) => controllers.get(requestId)?.abort(),
    abortAll: () => controllers.forEach(controller => controller.abort()),
    // Node's `fetch` keeps no cookies between requests, so there is nothing to clear and the
    // callback runs at once.
    clearCookies: (callback: (cleared: boolean) => void) => callback(true),
    // Listener counts are not tracked; events are emitted whether or not JS has subscribed.
    addListener: () => {},
    removeListeners: () => {},
  };
}

/** A request the networking module made, with its answer's status (0: none came). */
export interface Answered {
  method: string;
  /**
   * The address as JS asked for it, before any redirect.
   */
  url: string;
  status: number;
}

/** Blobs kept on the native side, by id: what the networking module answered as a blob. */
type BlobStore = Map<string, Uint8Array>;

/**
 * A range of a stored blob. Several of these may share one `blobId` with different offsets, so a
 * slice needs no bytes of its own.
 */
interface BlobData {
  blobId: string;
  offset?: number;
  size?: number;
}

/**
 * An unknown or released id gives zero bytes, not an error. The result is a view on the stored
 * bytes, so writing to it would change the blob.
 */
function blobBytes(blobs: BlobStore, data: BlobData): Uint8Array {
  const bytes = blobs.get(data.blobId) ?? new Uint8Array(0);
  const offset = data.offset ?? 0;
  // Without a size the range runs to the end. For a blob of 10 bytes, offset 4 alone gives bytes 4
  // to 9, and offset 4 with size 3 gives bytes 4 to 6.
  return bytes.subarray(offset, offset + (data.size ?? bytes.length - offset));
}

/** The blob module and the file reader over it. */
function blobModules(blobs: BlobStore): [string, NativeModule][] {
  return [
    [
      'BlobModule',
      {
        getConstants: () => ({
          BLOB_URI_SCHEME: 'content',
          BLOB_URI_HOST: null,
        }),
        addNetworkingHandler: () => {},
        addWebSocketHandler: () => {},
        removeWebSocketHandler: () => {},
        sendOverSocket: () => {},
        // Builds a blob under an id that JS chose. The parts are copied into new memory, so the
        // result outlives the release of the blobs it was made from.
        createFromParts: (
          parts: { type: string; data: string | BlobData }[],
          blobId: string,
        ) => {
          const chunks = parts.map(part =>
            typeof part.data === 'string'
              ? new TextEncoder().encode(part.data)
              : blobBytes(blobs, part.data),
          );
          blobs.set(blobId, Buffer.concat(chunks));
        },
        release: (blobId: string) => blobs.delete(blobId),
      },
    ],
    [
      'FileReaderModule',
      {
        // `||` rather than `??`, so an empty encoding also falls back to UTF-8. An encoding name
        // that `TextDecoder` does not know rejects the promise.
        readAsText: async (data: BlobData, encoding: string) =>
          new TextDecoder(encoding || 'utf-8').decode(blobBytes(blobs, data)),
        readAsDataURL: async (data: BlobData & { type?: string }) =>
          `data:${data.type ?? 'application/octet-stream'};base64,${Buffer.from(blobBytes(blobs, data)).toString('base64')}`,
      },
    ],
  ];
}

/** The storage module of the installed storage library, in memory. */
function storageModule(values: Map<string, string>): NativeModule {
  // One entry per key in the order asked, with null for a key that is not stored.
  const read = (keys: string[]) =>
    keys.map(key => ({ key, value: values.get(key) ?? null }));
  // A null value removes the key. The answer is read after all pairs are applied, so a key given
  // twice shows its last value in both places.
  const write = (pairs: { key: string; value: string | null }[]) => {
    for (const { key, value } of pairs) {
      if (value === null) values.delete(key);
      else values.set(key, value);
    }
    return read(pairs.map(pair => pair.key));
  };
  return {
    // The database name is ignored: every name, and the `legacy_` methods below, work on the same
    // map.
    getValues: async (_db: string, keys: string[]) => read(keys),
    setValues: async (
      _db: string,
      pairs: { key: string; value: string | null }[],
    ) => write(pairs),
    removeValues: async (_db: string, keys: string[]) => {
      keys.forEach(key => values.delete(key));
    },
    getKeys: async () => [...values.keys()],
    clearStorage: async () => values.clear(),
    legacy_multiGet: async (keys: string[]) =>
      keys.map(key => [key, values.get(key) ?? null]),
    legacy_multiSet: async (pairs: [string, string][]) => {
      pairs.forEach(([key, value]) => values.set(key, value));
    },
    legacy_multiRemove: async (keys: string[]) => {
      keys.forEach(key => values.delete(key));
    },
    // Merges the top-level keys of two JSON objects: stored `{"a":1,"b":2}` with `{"b":3}` becomes
    // `{"a":1,"b":3}`. A missing or empty stored text counts as an empty object. Text that is not
    // JSON rejects the call, with the pairs before it already written.
    legacy_multiMerge: async (pairs: [string, string][]) => {
      for (const [key, value] of pairs) {
        const before = values.get(key);
        values.set(
          key,
          JSON.stringify({
            ...(before ? JSON.parse(before) : {}),
            ...JSON.parse(value),
          }),
        );
      }
    },
    legacy_getAllKeys: async () => [...values.keys()],
    legacy_clear: async () => values.clear(),
  };
}

/** The keychain's generic passwords, in memory, by service. */
function keychain(): NativeModule {
  // Starts empty for each host, so a boot finds no kept password unless JS saves one during it.
  const entries = new Map<string, { username: string; password: string }>();
  const service = (options?: { service?: string } | null) =>
    options?.service ?? 'default';
  return {
    setGenericPasswordForOptions: async (
      options: { service?: string } | null,
      username: string,
      password: string,
    ) => {
      entries.set(service(options), { username, password });
      return { service: service(options), storage: 'KeystoreAESGCM' };
    },
    // Answers `false`, not null, when the service has no entry.
    getGenericPasswordForOptions: async (options?: { service?: string }) => {
      const entry = entries.get(service(options));
      return entry
        ? { ...entry, service: service(options), storage: 'KeystoreAESGCM' }
        : false;
    },
    hasGenericPasswordForOptions: async (options?: { service?: string }) =>
      entries.has(service(options)),
    // `Map.delete` answers false for an absent key; `|| true` makes the reset succeed whether or
    // not there was an entry.
    resetGenericPasswordForOptions: async (options?: { service?: string }) =>
      entries.delete(service(options)) || true,
    getAllGenericPasswordServices: async () => [...entries.keys()],
  };
}

/**
 * A module of a library that the host projects link: present, its methods do nothing, and each
 * method not named answers nothing.
 */
function linkedModule(methods: NativeModule = {}): NativeModule {
  // Named members are returned as they are. Any other string name yields a function, so JS can
  // call a method this host never listed without a crash; `getConstants` yields an empty object
  // because callers read fields from it. Symbol names give `undefined`, so the module does not
  // pass for an iterable, for example.
  return new Proxy(methods, {
    get: (target, name) =>
      typeof name !== 'string'
        ? undefined
        : name in target
          ? target[name]
          : name === 'getConstants'
            ? () => ({})
            : () => undefined,
  });
}

/** The linked libraries' modules that the start reaches. */
function linkedModules(
  locale: string,
  window: { width: number; height: number },
): Record<string, NativeModule> {
  const [languageCode, scriptCode, countryCode] = locale.split('-');
  return {
    RNCSafeAreaContext: {
      getConstants: () => ({
        initialWindowMetrics: {
          insets: { top: STATUS_BAR_HEIGHT, left: 0, right: 0, bottom: 0 },
          frame: { x: 0, y: 0, ...window },
        },
      }),
    },
    RNLocalize: {
      getLocales: () => [
        {
          languageCode,
          scriptCode,
          countryCode,
          languageTag: locale,
          isRTL: false,
        },
      ],
      getCountry: () => countryCode,
      getCurrencies: () => (countryCode === 'CN' ? ['CNY'] : ['USD']),
      getCalendar: () => 'gregorian',
      // Fixed, whatever the `locale` option or the time zone of the machine running the boot.
      getTimeZone: () => 'Asia/Shanghai',
      getTemperatureUnit: () => 'celsius',
      getNumberFormatSettings: () => ({
        decimalSeparator: '.',
        groupingSeparator: ',',
      }),
      uses24HourClock: () => true,
      usesMetricSystem: () => true,
      usesAutoDateAndTime: () => true,
      usesAutoTimeZone: () => true,
    },
    RNCNetInfo: {
      getCurrentState: async () => ({
        type: 'wifi',
        isConnected: true,
        isInternetReachable: true,
        isWifiEnabled: true,
        details: { isConnectionExpensive: false },
      }),
    },
    // The app's folders: only their names are read at start.
    ReactNativeBlobUtil: {
      // Makes plain path texts, such as `/data/user/0/app/CacheDir`; no folder is created on the
      // disk.
      getConstants: () =>
        Object.fromEntries(
          BLOB_UTIL_FOLDERS.map(name => [name, `/data/user/0/app/${name}`]),
        ),
    },
    RNSModule: {},
    RNKeychainManager: keychain(),
    RNDeviceInfo: {
      getConstants: () => ({
        appName: 'headless',
        appVersion: '1.0.0',
        buildNumber: '1',
        bundleId: 'headless',
        brand: 'headless',
        model: 'headless',
        deviceId: 'headless',
        systemName: 'Android',
        systemVersion: '14',
        isTablet: false,
        deviceType: 'Handset',
        uniqueId: 'headless',
      }),
    },
    RNGestureHandlerModule: {
      installUIRuntimeBindings: () => true,
      getModuleId: () => 1,
    },
    OrientationDirector: {
      isLocked: () => false,
      isAutoRotationEnabled: () => true,
    },
  };
}

/**
 * Shared by the safe-area module's initial metrics, `safeAreaOf` and the status bar's `HEIGHT`, so
 * the three agree. It may stand below its first use because that code runs only when a host is
 * created or asked, after the file has loaded.
 */
const STATUS_BAR_HEIGHT = 24;

/** The insets and frame of a window under the status bar, with no cut-outs. */
function safeAreaOf(window: { width: number; height: number }) {
  return {
    insets: { top: STATUS_BAR_HEIGHT, left: 0, right: 0, bottom: 0 },
    frame: { x: 0, y: 0, ...window },
  };
}

const BLOB_UTIL_FOLDERS = [
  'CacheDir',
  'DocumentDir',
  'DownloadDir',
  'LibraryDir',
  'MainBundleDir',
  'MovieDir',
  'MusicDir',
  'PictureDir',
  'ApplicationSupportDir',
  'RingtoneDir',
  'SDCardDir',
  'SDCardApplicationDir',
  'DCIMDir',
];

/** The modules of a stock Android phone's React Native, as its release start reaches them. */
export function createModuleHost(
  events: HostEvents,
  options: ModuleHostOptions,
): ModuleHost {
  // The default window is taken whole or not at all: a given `window` must carry all three
  // numbers.
  const { width, height, scale } = options.window ?? {
    width: 393,
    height: 851,
    scale: 2.75,
  };
  const locale = options.locale ?? 'zh-Hans-CN';
  const storage = new Map(Object.entries(options.storage ?? {}));
  // Shared with the networking module, which fills and empties it; `pending()` only reads its
  // size.
  const pending = new Set<number>();
  // One store for both the networking and the blob modules. With separate stores, reading an
  // answer's blob would give zero bytes.
  const blobs: BlobStore = new Map();
  const answered: Answered[] = [];
  const exceptions: ModuleHost['exceptions'] = [];
  const metrics = { width, height, scale, fontScale: 1, densityDpi: 440 };
  const idle = new Map<number, ReturnType<typeof setTimeout>>();
  let nextIdle = 1;
  const constants = (values: Record<string, unknown>) => ({
    getConstants: () => values,
  });
  // Keeps only the two fields a caller checks and drops the rest of the report, such as the stack.
  const report = (data: { message: string; isFatal: boolean }) => {
    exceptions.push({ message: data.message, isFatal: data.isFatal });
  };
  const quiet = () => {};
  const modules = new Map<string, NativeModule>([
    [
      'PlatformConstants',
      constants({
        isTesting: false,
        isDisableAnimations: false,
        reactNativeVersion: { major: 0, minor: 86, patch: 3, prerelease: null },
        Version: 34,
        Release: '14',
        Serial: 'unknown',
        Fingerprint: 'headless',
        Model: 'headless',
        ServerHost: undefined,
        uiMode: 'normal',
        Brand: 'headless',
        Manufacturer: 'headless',
      }),
    ],
    [
      'DeviceInfo',
      constants({
        Dimensions: {
          window: metrics,
          screen: metrics,
          windowPhysicalPixels: metrics,
          screenPhysicalPixels: metrics,
        },
        isIPhoneX_deprecated: false,
      }),
    ],
    [
      'Appearance',
      {
        getColorScheme: () => 'light',
        setColorScheme: quiet,
        addListener: quiet,
        removeListeners: quiet,
      },
    ],
    [
      'StatusBarManager',
      {
        ...constants({
          HEIGHT: STATUS_BAR_HEIGHT,
          DEFAULT_BACKGROUND_COLOR: 0xff000000,
        }),
        setColor: quiet,
        setTranslucent: quiet,
        setStyle: quiet,
        setHidden: quiet,
      },
    ],
    [
      'I18nManager',
      {
        ...constants({
          isRTL: false,
          doLeftAndRightSwapInRTL: true,
          localeIdentifier: locale.replace(/-/g, '_'),
        }),
        allowRTL: quiet,
        forceRTL: quiet,
        swapLeftAndRightInRTL: quiet,
      },
    ],
    ['SoundManager', { playTouchSound: quiet }],
    ['KeyboardObserver', { addListener: quiet, removeListeners: quiet }],
    ['DeviceEventManager', { invokeDefaultBackPressHandler: quiet }],
    ['FrameRateLogger', { setGlobalOptions: quiet, setContext: quiet }],
    [
      'IntentAndroid',
      {
        getInitialURL: async () => null,
        canOpenURL: async () => false,
        openURL: async () => {},
        openSettings: async () => {},
        sendIntent: async () => {},
      },
    ],
    [
      'ImageLoader',
      {
        getSize: async () => [0, 0],
        getSizeWithHeaders: async () => ({ width: 0, height: 0 }),
        prefetchImage: async () => true,
        queryCache: async () => ({}),
        abortRequest: quiet,
      },
    ],
    // Animations driven on the UI thread: each call is taken and nothing moves.
    ['NativeAnimatedModule', linkedModule()],
    ['Networking', networking(events, pending, blobs, answered)],
    ...blobModules(blobs),
    ['RNAsyncStorage', storageModule(storage)],
    [
      'ExceptionsManager',
      {
        reportException: report,
        // This method and the soft one receive the message as bare text, so they wrap it in the
        // object `report` takes and set the severity themselves.
        reportFatalException: (message: string) =>
          report({ message, isFatal: true }),
        reportSoftException: (message: string) =>
          report({ message, isFatal: false }),
        updateExceptionMessage: quiet,
        dismissRedbox: quiet,
      },
    ],
    ['NativeMicrotasksCxx', { queueMicrotask: options.queueMicrotask }],
    [
      'NativeIdleCallbacksCxx',
      {
        // Does not wait for real idleness: the work runs on a timer of at most 1 ms. A `timeout`
        // of 500 gives min(500, 1) = 1, and so does leaving it out.
        requestIdleCallback: (
          work: (deadline: object) => void,
          opts?: { timeout?: number },
        ) => {
          const handle = nextIdle++;
          idle.set(
            handle,
            setTimeout(
              () => {
                // Removed before the work runs, so the map holds only callbacks still waiting,
                // even if the work throws or schedules another.
                idle.delete(handle);
                // The remaining time is a constant 50 that does not count down, so work that
                // yields when its time runs out goes on until it has nothing left to do.
                work({ didTimeout: false, timeRemaining: () => 50 });
              },
              Math.min(opts?.timeout ?? 1, 1),
            ),
          );
          return handle;
        },
        // An unknown or already run handle is harmless: clearing `undefined` and deleting an
        // absent key both do nothing.
        cancelIdleCallback: (handle: number) => {
          clearTimeout(idle.get(handle));
          idle.delete(handle);
        },
      },
    ],
    // Each flag answers nothing: React Native's own default (the native defaults are generated
    // from the same list).
    [
      'NativeReactNativeFeatureFlagsCxx',
      new Proxy({}, { get: () => () => null }),
    ],
    // The host tree's document: the root is linked, nothing is laid out.
    [
      'NativeDOMCxx',
      {
        linkRootNode: (rootTag: number) => ({ rootTag }),
        isConnected: () => true,
        getParentNode: () => null,
        getChildNodes: () => [],
        getTagName: () => 'RN:View',
        getTextContent: () => '',
        compareDocumentPosition: () => 0,
        getBoundingClientRect: () => [0, 0, 0, 0],
        // Calls back before returning, with six zeros; `measureInWindow` below passes four.
        measure: (_node: unknown, done: (...n: number[]) => void) =>
          done(0, 0, 0, 0, 0, 0),
        measureInWindow: (_node: unknown, done: (...n: number[]) => void) =>
          done(0, 0, 0, 0),
      },
    ],
    ['SourceCode', constants({ scriptURL: 'assets://index.android.bundle' })],
  ]);
  // Each linked module is wrapped so that its unlisted methods can be called too. These are set
  // last, so a name that is also in the list above would be replaced here.
  for (const [name, methods] of Object.entries(
    linkedModules(locale, { width, height }),
  )) {
    modules.set(name, linkedModule(methods));
  }
  const asked = new Map<string, boolean>();
  return {
    modules,
    asked,
    exceptions,
    storage,
    answered,
    pending: () => pending.size,
    safeArea: () => safeAreaOf({ width, height }),
    // Idle callbacks end at once, but requests end a little later: each aborted one still passes
    // through its `catch` and emits a completion event. The event receiver must therefore still
    // accept calls after `stop`, and `pending()` reaches zero only afterwards.
    stop: () => {
      idle.forEach(timer => clearTimeout(timer));
      idle.clear();
      (modules.get('Networking') as { abortAll: () => void }).abortAll();
    },
    // Every lookup is noted, including the failed ones, so `asked` shows which modules JS wanted
    // and the host lacks. Asking again overwrites the note but keeps the name's first place in the
    // order.
    get: name => {
      const found = modules.get(name) ?? null;
      asked.set(name, found !== null);
      return found;
    },
  };
}
