/* global jest */
// The globals of a phone: what Hermes gives, with what React Native's start installs
// (`InitializeCore`: setUpGlobals, setUpTimers, setUpXHR, setUpNavigator, setUpDOM). Jest runs in
// Node, whose globals are many more; every one a phone lacks is taken away here, before the app
// loads, so that code relying on one fails in these tests as it fails on the phone.

/** Node's globals that neither Hermes nor React Native's start provides, each with why. */
const ABSENT_ON_A_PHONE = {
  Buffer: "Node's byte buffer; Hermes has typed arrays only",
  crypto:
    "Node's Web Crypto; Hermes has no random source nor digest of its own",
  Crypto: "Node's Web Crypto's class",
  CryptoKey: "Node's Web Crypto's class",
  SubtleCrypto: "Node's Web Crypto's class",
  TextDecoder: 'Hermes has TextEncoder but no TextDecoder',
  TextDecoderStream: 'no streams and no TextDecoder in Hermes',
  TextEncoderStream: 'no streams in Hermes',
  structuredClone: 'not in Hermes; React Native adds none',
  FinalizationRegistry:
    'Hermes has WeakRef but no FinalizationRegistry (MobX falls back to its timers)',
  DOMException:
    "not in Hermes; React Native's DOM set-up installs no such class",
  WebAssembly: 'Hermes runs no WebAssembly',
  SharedArrayBuffer: 'Hermes has no shared memory',
  Atomics: 'Hermes has no shared memory',
  BroadcastChannel: 'no message channels in Hermes or React Native',
  MessageChannel: 'no message channels in Hermes or React Native',
  MessageEvent: 'no message channels in Hermes or React Native',
  MessagePort: 'no message channels in Hermes or React Native',
  ReadableStream:
    "WHATWG streams are Node's; React Native's fetch has no body stream",
  ReadableStreamDefaultReader: "WHATWG streams are Node's",
  ReadableStreamBYOBReader: "WHATWG streams are Node's",
  ReadableStreamBYOBRequest: "WHATWG streams are Node's",
  ReadableByteStreamController: "WHATWG streams are Node's",
  ReadableStreamDefaultController: "WHATWG streams are Node's",
  WritableStream: "WHATWG streams are Node's",
  WritableStreamDefaultController: "WHATWG streams are Node's",
  WritableStreamDefaultWriter: "WHATWG streams are Node's",
  TransformStream: "WHATWG streams are Node's",
  TransformStreamDefaultController: "WHATWG streams are Node's",
  ByteLengthQueuingStrategy: "WHATWG streams are Node's",
  CountQueuingStrategy: "WHATWG streams are Node's",
  CompressionStream: "Node's compression streams",
  DecompressionStream: "Node's compression streams",
  localStorage:
    "a browser's storage (Node 22 and later have one); a phone stores through AsyncStorage",
  sessionStorage: "a browser's storage; a phone has none",
  document: "a browser's document; React Native draws no DOM",
  location:
    "a browser's address (`window.location`); `window` is the global object on a phone",
};

/**
 * Node's globals that React Native installs in its own kind on a phone: Node's are replaced by
 * React Native's, or, for the network, kept as the stand-in of its native networking.
 */
const REPLACED_ON_A_PHONE = {
  URL: "React Native's own URL (`Libraries/Blob/URL`), not Node's WHATWG one",
  URLSearchParams: "React Native's own URLSearchParams, not Node's",
  navigator: "React Native's `{product: 'ReactNative'}` (setUpNavigator)",
  requestIdleCallback:
    "React Native's timers have it; Node has none (here run on a timer)",
  cancelIdleCallback: "React Native's timers have it; Node has none",
  self: 'setUpGlobals makes `self` the global object',
  'process.versions.node':
    "a phone's `process` is the `{env}` record of setUpGlobals: nothing says Node",
};

/**
 * Kept from Node as stand-ins of what React Native installs over its native modules (setUpXHR):
 * `fetch`, `Headers`, `Request`, `Response`, `FormData`, `Blob`, `File`, `AbortController`,
 * `AbortSignal` (the network is the machine's own, to the sample gateway); and what Hermes has as
 * well: `TextEncoder`, `atob`, `btoa`, `queueMicrotask`, `WeakRef`, `Intl`,
 * `escape`, `unescape`; `setImmediate` (React Native's timers), `Event`, `EventTarget`,
 * `CustomEvent` (React Native's DOM set-up), `performance` and its entry classes (React Native's
 * modern performance API on the new architecture).
 */

for (const name of Object.keys(ABSENT_ON_A_PHONE)) {
  delete globalThis[name];
}

const { URL, URLSearchParams } = jest.requireActual(
  'react-native/Libraries/Blob/URL',
);
Object.assign(globalThis, {
  URL,
  URLSearchParams,
  navigator: { product: 'ReactNative' },
  self: globalThis,
  requestIdleCallback: (callback, options) => {
    const start = Date.now();
    return setTimeout(
      () =>
        callback({
          didTimeout: false,
          timeRemaining: () => Math.max(0, 50 - (Date.now() - start)),
        }),
      Math.min(options?.timeout ?? 1, 1),
    );
  },
  cancelIdleCallback: handle => clearTimeout(handle),
});
const { node: _node, ...versions } = process.versions;
Object.defineProperty(process, 'versions', {
  value: versions,
  configurable: true,
  writable: true,
});

module.exports = { ABSENT_ON_A_PHONE, REPLACED_ON_A_PHONE };
