/*
 * Loads the phone entries of the platform layers on top of a react-native mock without native
 * modules and checks how they fail. Calls with an answer reject with NotAvailableError, views draw
 * the same text in their box, and services that only report stay silent. The layers table delays
 * loading until a test asks, and the calls and views tables each feed one parameterised test.
 * Layers that work through refs, callbacks or fallback values have their own tests below. Nearly
 * all of it leans on the toast spy, which is made anew before each test.
 */
import React, { createRef } from 'react';
import { StatusBar } from 'react-native';
import { render } from '@testing-library/react-native';
import { ToastUtil } from '../core/utils/ToastUtil';
import { NotAvailableError } from './notAvailable';
import type { PhotoCameraHandle } from './camera';
import type { MediaPlayerInstance, PlayEvent } from './mediaPlayer';
import type { SketchPadHandle } from './sketchPad';
import { expectConsole } from '../test/consoleGuard';

// A phone whose host carries none of the native modules: no turbo module, no bridge module, no
// native view.
jest.mock('react-native', () => {
  // Required inside the factory because jest hoists the mock above the imports, where outer
  // variables are not ready yet.
  const actual = jest.requireActual('react-native');
  // The real library becomes the prototype and only the names listed here are shadowed. Its
  // exports are lazy getters, so inheriting leaves the unused ones unread, while spreading would
  // run each of them.
  return Object.create(actual, {
    NativeModules: { value: {} },
    TurboModuleRegistry: {
      value: {
        // Both lookups behave as the library's own do for a module the host lacks: get answers
        // null, getEnforcing throws. A layer that used getEnforcing while loading would therefore
        // fail its tests here.
        get: () => null,
        getEnforcing: (name: string) => {
          throw new Error(`${name} is not in this host`);
        },
      },
    },
    UIManager: {
      value: Object.create(actual.UIManager, {
        hasViewManagerConfig: { value: () => false },
        getViewManagerConfig: { value: () => undefined },
      }),
    },
  });
});

/**
 * Says that this phone does not support the feature. The text is spelled out instead of imported,
 * so a changed message makes these tests fail.
 */
const NOT_AVAILABLE = '此手机不支持该功能';

/** The phone's entry of a layer (the file the phone bundle takes), not its web binding. */
function phone<T>(layer: string): T {
  // The file name is given in full so that module resolution cannot pick an index.web.ts in its
  // place. The type argument is only a cast: nothing checks that it matches the layer string.
  return require(`./${layer}/index.ts`) as T;
}

/**
 * Functions rather than loaded modules: a layer is required when a test calls its entry, so one
 * that throws on loading fails its own tests instead of stopping the whole suite from being
 * collected. A new layer needs its name both in the import type and in the argument.
 */
const layers = {
  addDevice: () => phone<typeof import('./addDevice')>('addDevice'),
  audioRecorder: () => phone<typeof import('./audioRecorder')>('audioRecorder'),
  cache: () => phone<typeof import('./cache')>('cache'),
  camera: () => phone<typeof import('./camera')>('camera'),
  clipboard: () => phone<typeof import('./clipboard')>('clipboard'),
  deviceInfo: () => phone<typeof import('./deviceInfo')>('deviceInfo'),
  deviceTools: () => phone<typeof import('./deviceTools')>('deviceTools'),
  documentViewer: () =>
    phone<typeof import('./documentViewer')>('documentViewer'),
  fileSystem: () => phone<typeof import('./fileSystem')>('fileSystem'),
  fullScreen: () => phone<typeof import('./fullScreen')>('fullScreen'),
  imagePicker: () => phone<typeof import('./imagePicker')>('imagePicker'),
  launchScreen: () => phone<typeof import('./launchScreen')>('launchScreen'),
  locale: () => phone<typeof import('./locale')>('locale'),
  location: () => phone<typeof import('./location')>('location'),
  mapMarker: () => phone<typeof import('./mapMarker')>('mapMarker'),
  mapSdk: () => phone<typeof import('./mapSdk')>('mapSdk'),
  mapView: () => phone<typeof import('./mapView')>('mapView'),
  mediaPlayer: () => phone<typeof import('./mediaPlayer')>('mediaPlayer'),
  nativeBusiness: () =>
    phone<typeof import('./nativeBusiness')>('nativeBusiness'),
  orientation: () => phone<typeof import('./orientation')>('orientation'),
  photoLibrary: () => phone<typeof import('./photoLibrary')>('photoLibrary'),
  push: () => phone<typeof import('./push')>('push'),
  secureStorage: () => phone<typeof import('./secureStorage')>('secureStorage'),
  share: () => phone<typeof import('./share')>('share'),
  sipCall: () => phone<typeof import('./sipCall')>('sipCall'),
  sketchPad: () => phone<typeof import('./sketchPad')>('sketchPad'),
  soundPlayer: () => phone<typeof import('./soundPlayer')>('soundPlayer'),
  sqlite: () => phone<typeof import('./sqlite')>('sqlite'),
  upgrade: () => phone<typeof import('./upgrade')>('upgrade'),
  upload: () => phone<typeof import('./upload')>('upload'),
  videoView: () => phone<typeof import('./videoView')>('videoView'),
  webView: () => phone<typeof import('./webView')>('webView'),
};

let toast: jest.SpyInstance;
// The empty implementation keeps the real toast from running. Tests compare the complete call
// list, so each must start with a list of its own.
beforeEach(() => {
  toast = jest.spyOn(ToastUtil, 'showShort').mockImplementation(() => {});
});
// This also undoes the StatusBar spy that the full-screen test installs.
afterEach(() => jest.restoreAllMocks());

/** Settles `answer` and tells how it settled: a success with its value, or the failure. */
async function settle(answer: Promise<unknown>) {
  // Turns either outcome into a plain value, so one comparison covers both. A call that wrongly
  // answers 0 shows up as { resolved: 0 } next to the expected rejection.
  return answer.then(
    value => ({ resolved: value }),
    (error: unknown) => ({ rejected: error }),
  );
}

describe('phone entries on a host without the native modules', () => {
  const file = { path: '/x/a.jpg', url: 'https://a/b', name: 'a.jpg' };
  // The cast to never lets this one object stand for the options of each picker method in the
  // table.
  const picker = { waitingText: '', maxFiles: 1, quality: 1 } as never;

  // Each call, with whether the user asked for it (then a toast says it is not available).
  const calls: [string, () => Promise<unknown>, boolean][] = [
    ...(
      [
        'searchUninitDevice',
        'connectDeviceHotWifi',
        'getCurrentWifiSSId',
        'clearWifi',
        'getWifiList',
        'setDeviceWifiConfig',
        'initDevice',
      ] as const
    ).map((name): [string, () => Promise<unknown>, boolean] => [
      `addDevice ${name}`,
      () =>
        (
          layers.addDevice().AddDeviceNative[name] as (
            ...args: unknown[]
          ) => Promise<unknown>
        )('sn', 'pw'),
      true,
    ]),
    [
      'audioRecorder requestAuthorization',
      () =>
        layers.audioRecorder().AudioRecorders.create().requestAuthorization(),
      true,
    ],
    [
      'audioRecorder start',
      () => layers.audioRecorder().AudioRecorders.create().start(),
      false,
    ],
    ['cache size', () => layers.cache().AppCache.size(), false],
    ['cache clear', () => layers.cache().AppCache.clear(), true],
    [
      'clipboard getString',
      () => layers.clipboard().Clipboard.getString(),
      true,
    ],
    [
      'deviceTools pageVideotapeRecords',
      () =>
        layers
          .deviceTools()
          .DeviceTools.pageVideotapeRecords('d', 'c', 'b', 'e', 1, 10, 't'),
      false,
    ],
    [
      'deviceTools queryCloudRecordBitmap',
      () =>
        layers
          .deviceTools()
          .DeviceTools.queryCloudRecordBitmap('d', 'c', 2024, 1, 't'),
      false,
    ],
    [
      'deviceTools controlMovePTZ',
      () =>
        layers
          .deviceTools()
          .DeviceTools.controlMovePTZ('d', 'c', 'up', '1', 't'),
      true,
    ],
    [
      'documentViewer open',
      () => layers.documentViewer().DocumentViewer.open(file.url),
      true,
    ],
    ...(['exists', 'size', 'list', 'delete', 'mkdir'] as const).map(
      (name): [string, () => Promise<unknown>, boolean] => [
        `fileSystem ${name}`,
        () => layers.fileSystem().FileSystem[name](file.path),
        false,
      ],
    ),
    [
      'fileSystem download',
      () =>
        layers
          .fileSystem()
          .FileSystem.download({ url: file.url, path: file.path }),
      false,
    ],
    [
      'fullScreen getNavigationBarHeight',
      () => layers.fullScreen().fullScreenModule.getNavigationBarHeight(),
      false,
    ],
    ...(
      [
        'takePhoto',
        'pickPhoto',
        'pickPhotos',
        'pickMedia',
        'takeCameraPhoto',
        'recordVideo',
      ] as const
    ).map((name): [string, () => Promise<unknown>, boolean] => [
      `imagePicker ${name}`,
      () => layers.imagePicker().ImagePicker[name](picker),
      true,
    ]),
    ['location init', () => layers.location().locationModule.init(), false],
    ['mapSdk start', () => layers.mapSdk().MapSdk.start('key'), false],
    [
      'mapSdk reverseGeocode',
      () => layers.mapSdk().MapSdk.reverseGeocode(31, 121),
      false,
    ],
    [
      'photoLibrary getPhotos',
      () =>
        layers
          .photoLibrary()
          .PhotoLibrary.getPhotos({ first: 10, mimeTypes: ['image/jpeg'] }),
      false,
    ],
    [
      'photoLibrary save',
      () => layers.photoLibrary().PhotoLibrary.save(file.path, 'photo'),
      true,
    ],
    ['push getDeviceId', () => layers.push().AppPush.getDeviceId(), false],
    ['push unbindAccount', () => layers.push().AppPush.unbindAccount(), false],
    [
      'share open',
      () => layers.share().Share.open({ type: 'image/*', url: file.url }),
      true,
    ],
    [
      'sipCall connectCSC',
      () => layers.sipCall().SipCallStore.connectCSC([], '13800000000'),
      false,
    ],
    [
      'sqlite open',
      () => layers.sqlite().sqliteDriver.open({ name: 'a.db' }),
      false,
    ],
    [
      'upgrade lookUpAppStore',
      () => layers.upgrade().AppUpgradeModule.lookUpAppStore('1'),
      false,
    ],
    [
      'upload upload',
      () =>
        layers.upload().Uploader.upload({
          url: file.url,
          fields: [],
          filePath: file.path,
          fileName: file.name,
        }),
      false,
    ],
  ];

  // The title takes only the row's first element; the call and the flag are passed on to the test
  // function.
  it.each(calls)(
    '%s fails as not available, never with an answer',
    async (_name, call, asked) => {
      // The layer is loaded and called here, inside the test. A call that throws at once, instead
      // of returning a rejected promise, escapes settle and fails the test.
      const outcome = await settle(call());
      // Comparing the whole object rules out any resolved value, including harmless-looking ones
      // such as an empty list or zero.
      expect(outcome).toEqual({ rejected: expect.any(NotAvailableError) });
      expect((outcome as { rejected: Error }).rejected.message).toBe(
        NOT_AVAILABLE,
      );
      // The exact list matters both ways: 'cache clear' was asked for by the user and must toast
      // once, while 'cache size' runs unasked and must not toast at all.
      expect(toast.mock.calls).toEqual(asked ? [[NOT_AVAILABLE]] : []);
    },
  );

  // Each row builds its element only when called, so the layer and its component are loaded within
  // the test that draws them.
  const views: [string, () => React.ReactElement][] = [
    [
      'camera CameraView',
      () => {
        const { CameraView } = layers.camera().Camera;
        return (
          <CameraView
            testID="view"
            type="back"
            autoFocus
            flashMode="off"
            barCodeTypes={[]}
          />
        );
      },
    ],
    [
      'camera CodeScannerView',
      () => {
        const { CodeScannerView } = layers.camera().Camera;
        return (
          <CodeScannerView
            testID="view"
            cornerColor="#fff"
            rectWidth={1}
            rectHeight={1}
            scanBarTopOffset={0}
          />
        );
      },
    ],
    [
      'mapView MapView',
      () => {
        const { MapView } = layers.mapView();
        return <MapView testID="view" />;
      },
    ],
    [
      'webView AppWebView',
      () => {
        const { AppWebView } = layers.webView();
        return (
          <AppWebView
            testID="view"
            source={{ html: '<p>page</p>' }}
            serverHost=""
          />
        );
      },
    ],
  ];

  it.each(views)('%s draws "not available" in its box', (_name, element) => {
    const screen = render(element());
    // The box is found by the caller's testID, so the replacement view has to carry that property
    // over from the component it stands for.
    expect(screen.getByTestId('view')).toHaveTextContent(NOT_AVAILABLE);
  });

  it('draws no marker where there is no map', () => {
    const { MapMarker } = layers.mapView();
    const { FlatMarker } = layers.mapMarker();
    const at = { latitude: 31, longitude: 121 };
    const screen = render(
      <>
        <MapMarker coordinate={at} icon="pin" testID="marker" />
        <FlatMarker coordinate={at} testID="flat" />
      </>,
    );
    // The result is null only when neither marker renders anything. Markers thus differ from the
    // views above: they must not draw the text, not even in an empty box.
    expect(screen.toJSON()).toBeNull();
  });

  it('the player reports every opened stream or file as a failed play, and its answering calls fail', async () => {
    const { MediaPlayer } = layers.mediaPlayer();
    const ref = createRef<MediaPlayerInstance>();
    // Collects the events in the order they arrive, so the comparison below covers their order as
    // well as their content.
    const plays: PlayEvent[] = [];
    const screen = render(
      <MediaPlayer
        ref={ref}
        testID="player"
        onPlayListener={event => plays.push(event)}
      />,
    );
    expect(screen.getByTestId('player')).toHaveTextContent(NOT_AVAILABLE);
    // Each way of opening gets its own window index, so an event can be traced back to the call
    // that caused it. The stream parameters are empty because the failure must not depend on them.
    ref.current?.playRtspReal(0, {} as never);
    ref.current?.playRtspBack(1, {} as never);
    ref.current?.playFile(2, {} as never);
    // Nothing is awaited between the calls and this check, so the failed plays have to be reported
    // before each call returns.
    expect(plays).toEqual(
      [0, 1, 2].map(winIndex => ({
        eventName: MediaPlayer.OnPlayListener.onPlayStatus,
        winIndex,
        status: MediaPlayer.PlayState.playFailed,
      })),
    );
    // These calls hand a promise to the caller, so the failure belongs there and not in
    // onPlayListener.
    for (const answer of [
      ref.current!.snapShot(0, '/x.jpg', false, false),
      ref.current!.startTalk(0, { token: 't', deviceID: 'd' }),
      ref.current!.setPlaySpeed(0, 2),
    ]) {
      await expect(answer).rejects.toBeInstanceOf(NotAvailableError);
    }
  });

  it('the photo camera draws "not available" and takes no picture', async () => {
    const { PhotoCameraView } = layers.camera().Camera;
    const ref = createRef<PhotoCameraHandle>();
    const screen = render(
      <PhotoCameraView ref={ref} testID="view" type="back" quality="720p" />,
    );
    expect(screen.getByTestId('view')).toHaveTextContent(NOT_AVAILABLE);
    // The ref must be filled although no camera exists; otherwise a caller would meet a null
    // handle here instead of a rejection it can deal with.
    await expect(ref.current!.takePicture()).rejects.toBeInstanceOf(
      NotAvailableError,
    );
  });

  it('the sketch pad reports a snapshot as failed through its own failure report', async () => {
    const { SketchPadView } = layers.sketchPad().SketchPad;
    const ref = createRef<SketchPadHandle>();
    const failed = jest.fn();
    const stored = jest.fn();
    const screen = render(
      <SketchPadView
        ref={ref}
        testID="pad"
        srcImage=""
        strokeColor="#f00"
        strokeType={0}
        onStoreFailedWrapper={failed}
        onStoreCompleteWrapper={stored}
      />,
    );
    expect(screen.getByTestId('pad')).toHaveTextContent(NOT_AVAILABLE);
    // The result of a snapshot is told through the view's callbacks, so the failure has to come
    // that way too. It carries the requested path, which lets the caller tell which snapshot was
    // lost.
    ref.current!.storeSnapshot('/x/sign.png');
    expect(failed).toHaveBeenCalledWith({ path: '/x/sign.png' });
    expect(stored).not.toHaveBeenCalled();
    // Unlike the snapshot, this question is answered by a promise, and so it fails by rejecting.
    await expect(ref.current!.isEdit()).rejects.toBeInstanceOf(
      NotAvailableError,
    );
  });

  it('a video reports an error once drawn, and nothing else', () => {
    const { VideoView } = layers.videoView().VideoViews;
    const events = { onError: jest.fn(), onLoad: jest.fn(), onEnd: jest.fn() };
    const screen = render(
      <VideoView
        testID="video"
        source="file:///a.mp4"
        paused={false}
        {...events}
      />,
    );
    expect(screen.getByTestId('video')).toHaveTextContent(NOT_AVAILABLE);
    // Nobody calls into the view, so drawing it must be enough to raise the error. The testing
    // library's render flushes effects before it returns, which is why no waiting is needed, and
    // the count of one excludes a repeated report.
    expect(events.onError).toHaveBeenCalledTimes(1);
    expect(events.onError).toHaveBeenCalledWith({ errorText: NOT_AVAILABLE });
    expect(events.onLoad).not.toHaveBeenCalled();
    expect(events.onEnd).not.toHaveBeenCalled();
  });

  it('a sound fails to load and never plays', () => {
    const loaded = jest.fn();
    const player = layers.soundPlayer().SoundPlayers.create('/a.aac', loaded);
    // Checked without waiting: the load callback has to run before create returns.
    expect(loaded).toHaveBeenCalledWith(expect.any(NotAvailableError));
    const ended = jest.fn();
    // Playing a sound that never loaded still calls back, with false, so that code waiting for the
    // end of the sound can go on.
    player.play(ended);
    expect(ended).toHaveBeenCalledWith(false);
    expect(player.isLoaded()).toBe(false);
  });

  it('the business module refuses its host screens, fails the image cache and reports nothing', () => {
    const { nativeBusiness } = layers.nativeBusiness();
    // Without a host module, Commands holds the default names, the same ones the refusal is
    // checked against. Handing over settings is not something the user asked for, hence no toast.
    nativeBusiness.addEvent(nativeBusiness.Commands.updateHostInfo, {});
    expect(toast).not.toHaveBeenCalled();
    // Registering the devices ahead of a player is no action of the user's: the player says it.
    nativeBusiness.addEvent(nativeBusiness.Commands.p2pAddDevice, {});
    expect(toast).not.toHaveBeenCalled();
    // The toast list was empty up to this point, so its single entry can only come from this
    // command, the one that opens a host screen.
    nativeBusiness.addEvent(nativeBusiness.Commands.jumpToDeviceModule, {});
    expect(toast.mock.calls).toEqual([[NOT_AVAILABLE]]);
    const done = { ok: jest.fn(), failed: jest.fn() };
    // Exactly one of the two callbacks must run; if neither did, the caller would wait forever.
    nativeBusiness.clearImgCache(done.ok, done.failed);
    expect(done.ok).not.toHaveBeenCalled();
    expect(done.failed).toHaveBeenCalledTimes(1);
    expect(nativeBusiness.reportsPermissionAnswers).toBe(false);
  });

  it('actions without an answer say so, and nothing is kept or sent', async () => {
    expectConsole('warn', /^secure storage: none on this host; /);
    // Neither call is awaited or gives the test an answer to inspect, so the toast is the sign of
    // failure: one entry for each of them.
    layers.clipboard().Clipboard.setString('copied');
    layers.upgrade().AppUpgradeModule.install('https://a/app.apk');
    expect(toast.mock.calls).toEqual([[NOT_AVAILABLE], [NOT_AVAILABLE]]);
    const { SipCallStore } = layers.sipCall();
    SipCallStore.setExtendData({ a: 1 });
    // The data set just before must not be kept, so the store still shows an empty record.
    expect(SipCallStore.extendData).toEqual({});
    const { SecureStorage } = layers.secureStorage();
    // Writing fails openly, so a caller cannot take the password for stored, whereas reading
    // answers null as it would for a key that was never set.
    await expect(SecureStorage.setItem('password', 'x')).rejects.toThrow();
    expect(await SecureStorage.getItem('password')).toBeNull();
  });

  it('reports no made-up facts: device facts only the library knows are empty, the language is the fallback', () => {
    const { DeviceInfo } = layers.deviceInfo();
    // Unknown facts are empty strings, which keeps their type and cannot be mistaken for a real
    // version or model.
    expect([
      DeviceInfo.getVersion(),
      DeviceInfo.getBuildNumber(),
      DeviceInfo.getUniqueId(),
      DeviceInfo.getBrand(),
      DeviceInfo.getModel(),
    ]).toEqual(['', '', '', '', '']);
    // The system name is known without the device library, so it keeps a real value while the
    // facts above are empty.
    expect(DeviceInfo.getSystemName()).toBe('iOS');
    expect(layers.locale().deviceLocale.getPreferredLanguageTag()).toBe('en');
    expect(layers.fileSystem().FileSystem.directories).toEqual({
      library: '',
      caches: '',
      externalStorage: '',
      document: '',
    });
  });

  it('full screen without its module hides and shows the status bar itself', () => {
    // Replaced by an empty function so that the fallback's calls are recorded without touching a
    // real status bar.
    const setHidden = jest
      .spyOn(StatusBar, 'setHidden')
      .mockImplementation(() => {});
    const { fullScreenModule } = layers.fullScreen();
    fullScreenModule.onFullScreen();
    fullScreenModule.offFullScreen();
    // Order counts here: hidden on entering, shown again on leaving, with the same fade both
    // times.
    expect(setHidden.mock.calls).toEqual([
      [true, 'fade'],
      [false, 'fade'],
    ]);
  });

  it('services that only report hear nothing, and their locks and hides do nothing', () => {
    const listener = jest.fn();
    // One listener serves all the services, so a single check at the end covers them. Subscribing
    // has to return an object with remove() even where no event can come.
    const subscriptions = [
      layers.location().locationModule.addLocationListener(listener),
      layers.orientation().Orientation.addOrientationListener(listener),
      layers.push().AppPush.addNoticeHandler(listener),
    ];
    // Started after subscribing, so a position delivered by mistake would reach the listener.
    layers.location().locationModule.start();
    layers.orientation().Orientation.lockToLandscape();
    layers.launchScreen().LaunchScreen.hide();
    // Removing must work without a host as well, since callers clean up the same way on any phone.
    subscriptions.forEach(subscription => subscription.remove());
    expect(listener).not.toHaveBeenCalled();
    // Locking the orientation and hiding the launch screen are not refused with a toast; they pass
    // without a word.
    expect(toast).not.toHaveBeenCalled();
  });
});
