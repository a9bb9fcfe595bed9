/* global jest */
// The native side of a stock host: the modules of the packages that `react-native config` links into
// both projects, which every build of the app carries. The platform vendor's SDK modules (our codegen
// specs) are not among them: a test adds them as fakes with `addHostModules`.
//
// Set up before React Native loads, since its module registry reads the host's module getter once.
// The keychain keeps what it is given for the whole test file, as a phone's does across starts.

/** The keychain's entries by service. */
const keychain = new Map();

const keychainModule = {
  getConstants: () => ({}),
  setGenericPasswordForOptions: async (options, username, password) => {
    const service = options?.service ?? 'default';
    keychain.set(service, { username, password, service, storage: 'AES' });
    return { service, storage: 'AES' };
  },
  getGenericPasswordForOptions: async options =>
    keychain.get(options?.service ?? 'default') ?? false,
  hasGenericPasswordForOptions: async options =>
    keychain.has(options?.service ?? 'default'),
  resetGenericPasswordForOptions: async options =>
    keychain.delete(options?.service ?? 'default') || true,
  getAllGenericPasswordServices: async () => [...keychain.keys()],
  getSupportedBiometryType: async () => null,
  getSecurityLevel: async () => 'SECURE_HARDWARE',
};

/**
 * A linked package's module whose answers the road does not read: its constants are empty, its
 * calls answer nothing, its events never come.
 */
function quietModule(constants = {}) {
  return new Proxy(
    { getConstants: () => constants, ...constants },
    {
      get(target, key) {
        if (key in target || typeof key === 'symbol') {
          return target[key];
        }
        return () => Promise.resolve(null);
      },
    },
  );
}

const window = { width: 390, height: 844, x: 0, y: 0 };

/** The system's permission dialogs the app showed, in turn; the user allows each. */
const dialogs = [];

const allow = permission => {
  dialogs.push(permission);
  return Promise.resolve('granted');
};
const allowAll = permissions => {
  dialogs.push(...permissions);
  return Promise.resolve(
    Object.fromEntries(permissions.map(name => [name, 'granted'])),
  );
};

/** Where the phone is: a street of Shanghai. */
const FIX = {
  coords: {
    latitude: 31.2304,
    longitude: 121.4737,
    accuracy: 10,
    altitude: 0,
    altitudeAccuracy: 0,
    heading: 0,
    speed: 0,
  },
};

const linkedModules = {
  RNKeychainManager: keychainModule,
  RNCDatePicker: quietModule(),
  RNCTimePicker: quietModule(),
  RNCMaterialDatePicker: quietModule(),
  RNCMaterialTimePicker: quietModule(),
  RNCImageCropPicker: quietModule(),
  RNCCameraRoll: quietModule(),
  RNCCameraRollPermission: quietModule(),
  RNCClipboard: quietModule(),
  RNCGeolocation: quietModule({
    setConfiguration: () => undefined,
    requestAuthorization: success => success(),
    getCurrentPosition: (_options, success) =>
      success({ ...FIX, timestamp: Date.now() }),
    // The system's first fix comes a moment after the updates start.
    startObserving: () => {
      setTimeout(() =>
        require('react-native').DeviceEventEmitter.emit(
          'geolocationDidChange',
          { ...FIX, timestamp: Date.now() },
        ),
      );
    },
    stopObserving: () => undefined,
    addListener: () => undefined,
    removeListeners: () => undefined,
  }),
  ReactNativeBlobUtil: quietModule({
    DocumentDir: '/data/app/documents',
    CacheDir: '/data/app/cache',
    DCIMDir: '/data/media/DCIM',
    DownloadDir: '/data/media/Download',
    PictureDir: '/data/media/Pictures',
    MainBundleDir: '/data/app/bundle',
    MovieDir: '/data/media/Movies',
    MusicDir: '/data/media/Music',
    LibraryDir: '/data/app/library',
    ApplicationSupportDir: '/data/app/support',
    SDCardDir: '/data/media',
    SDCardApplicationDir: '/data/media/app',
    LegacyDCIMDir: '/data/media/DCIM',
    LegacyPictureDir: '/data/media/Pictures',
    LegacyMusicDir: '/data/media/Music',
    LegacyDownloadDir: '/data/media/Download',
    LegacyMovieDir: '/data/media/Movies',
    LegacyRingtoneDir: '/data/media/Ringtones',
    LegacySDCardDir: '/data/media',
  }),
  RNBootSplash: quietModule({ darkModeEnabled: false }),
  OrientationDirector: quietModule({ isLocked: () => false }),
  RNPermissions: quietModule({
    check: () => Promise.resolve('granted'),
    checkMultiple: permissions =>
      Promise.resolve(
        Object.fromEntries(permissions.map(name => [name, 'granted'])),
      ),
    request: allow,
    requestMultiple: allowAll,
    checkNotifications: () =>
      Promise.resolve({ status: 'granted', settings: {} }),
    requestNotifications: () => {
      dialogs.push('notifications');
      return Promise.resolve({ status: 'granted', settings: {} });
    },
    shouldShowRequestRationale: () => Promise.resolve(false),
  }),
  // React Native's own, which a host always has.
  PermissionsAndroid: quietModule({
    checkPermission: () => Promise.resolve(true),
    requestPermission: allow,
    requestMultiplePermissions: allowAll,
    shouldShowRequestPermissionRationale: () => Promise.resolve(false),
  }),
  RNCSafeAreaContext: quietModule({
    initialWindowMetrics: {
      frame: window,
      insets: { top: 47, left: 0, right: 0, bottom: 34 },
    },
  }),
  RNSModule: quietModule(),
  RNShare: quietModule(),
  // The package's own Jest mock answers its calls (test/setup.js).
  RNDeviceInfo: quietModule(),
  RNCWebViewModule: quietModule(),
};

/** Packages that reach their module through React Native's older bridge registry. */
const { randomBytes } = jest.requireActual('node:crypto');
const bridgeModules = {
  RNGetRandomValues: {
    getRandomBase64: length => randomBytes(length).toString('base64'),
  },
  VideoManager: quietModule(),
  VideoDecoderInfoModule: quietModule(),
};

/** The SDK modules a test gave the host. */
const addedModules = {};

globalThis.__turboModuleProxy = name => {
  return addedModules[name] ?? linkedModules[name] ?? null;
};
Object.assign(require('react-native').NativeModules, bridgeModules);

module.exports = {
  keychain,
  dialogs,
  /** Gives the host more modules (before the app loads them). */
  addHostModules(modules) {
    Object.assign(addedModules, modules);
  },
};
