/*
 * Tests the checks made on the native host projects before a phone build: linked packages, codegen
 * of specs, the settings a release needs, and the app icon. The release checks are tested by
 * damage: the real host texts are read once, each case changes a copy in memory, and the checks
 * must report that damage and nothing else. The codegen cases need real files, so each gets a
 * temporary project that is removed afterwards.
 */
import {
  mkdirSync,
  mkdtempSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import {
  codegenFailure,
  linkProblems,
  nativeCodeOf,
} from '../scripts/phone/hostConfig';
import type { LinkConfig } from '../scripts/phone/hostConfig';
import { opaquePng, splitDrawing } from '../scripts/make-app-icon';
import {
  appVersionOf,
  documentedKeepRules,
  expandSettings,
  readHostTexts,
  releaseHostChecks,
  versionProblems,
  withIosVersions,
} from '../scripts/phone/releaseHost';
import { Resvg } from '@resvg/resvg-js';

const root = path.join(__dirname, '..');
/**
 * An empty object is enough to count as present; `null` or a missing key counts as absent, both
 * for projects and for links.
 */
const both = { android: {}, ios: {} };

describe("the check of react-native config's answer", () => {
  // The flags say on which platforms a package has native code to link. `android-only` therefore
  // raises no problem when its iOS link is `null` or left out.
  const packages = [
    { name: 'react-native-video', android: true, ios: true },
    { name: 'android-only', android: true, ios: false },
  ];

  it.each<[string, LinkConfig, string[]]>([
    [
      'every project and link',
      {
        project: both,
        dependencies: {
          'react-native-video': { platforms: both },
          'android-only': { platforms: { android: {}, ios: null } },
        },
      },
      [],
    ],
    [
      'no projects',
      {
        dependencies: {
          'react-native-video': { platforms: both },
          'android-only': { platforms: { android: {} } },
        },
      },
      ['no android host project', 'no ios host project'],
    ],
    [
      'a link missing on one platform, a dependency missing',
      {
        project: { android: {}, ios: {} },
        dependencies: {
          'react-native-video': { platforms: { android: {}, ios: null } },
        },
      },
      [
        'react-native-video is not linked on ios',
        'android-only is not linked on android',
      ],
    ],
  ])('%s', (_case, config, problems) => {
    // The order counts as well: in the last case the problems follow the order of `packages`.
    expect(linkProblems(config, packages)).toEqual(problems);
  });

  // The answer is taken from the installed package's folder, so these cases need the packages to
  // be installed. The last two are JavaScript packages with no native code on either platform.
  it.each([
    ['react-native-video', { android: true, ios: true }],
    ['react-native-web', { android: false, ios: false }],
    ['sql.js', { android: false, ios: false }],
  ])('tells the native code of %s', (name, code) => {
    expect(nativeCodeOf(path.join(root, 'node_modules', name))).toEqual(code);
  });
});

describe('the codegen of native specs', () => {
  let project: string;

  beforeEach(() => {
    // `mkdtempSync` adds random characters to the prefix, so runs at the same time do not share a
    // folder.
    project = mkdtempSync(path.join(tmpdir(), 'codegen-project-'));
    // The link gives the project the repository's installed packages without copying them.
    symlinkSync(
      path.join(root, 'node_modules'),
      path.join(project, 'node_modules'),
    );
    mkdirSync(path.join(project, 'specs'));
    // The iOS codegen places the specs relative to the host project.
    mkdirSync(path.join(project, 'ios/SpecCheck.xcodeproj'), {
      recursive: true,
    });
    writeFileSync(
      path.join(project, 'package.json'),
      JSON.stringify({
        name: 'spec-check',
        version: '1.0.0',
        codegenConfig: {
          name: 'SpecCheckSpec',
          type: 'modules',
          jsSrcsDir: 'specs',
          android: { javaPackageName: 'com.speccheck' },
        },
      }),
    );
  });

  afterEach(() => {
    // Removing the folder deletes the `node_modules` link itself and does not follow it, so the
    // repository's packages stay.
    rmSync(project, { recursive: true, force: true });
  });

  // Only the method differs between the cases, so a failure can be put down to its types.
  const spec = (method: string) => `
    import type { TurboModule } from 'react-native';
    import { TurboModuleRegistry } from 'react-native';
    export interface Spec extends TurboModule {
      ${method}
    }
    export default TurboModuleRegistry.get<Spec>('SpecCheck');
  `;

  it.each([
    ['a valid spec', 'open(address: string): Promise<boolean>;', undefined],
    [
      'an unsupported type',
      'open(address: Map<string, number>): Promise<boolean>;',
      /Unrecognized generic type 'Map'/,
    ],
  ])('%s', (_case, method, failure) => {
    // React Native's codegen recognises a module spec by the `Native` prefix of its file name, so
    // the name matters here as much as the content.
    writeFileSync(path.join(project, 'specs/NativeSpecCheck.ts'), spec(method));
    for (const platform of ['android', 'ios'] as const) {
      // Each platform writes to its own folder, so the second run does not meet the output of the
      // first.
      const said = codegenFailure(
        project,
        platform,
        path.join(project, 'out', platform),
      );
      if (failure === undefined) {
        // `undefined` means success; a failure comes back as the message to match.
        expect(said).toBeUndefined();
      } else {
        expect(said).toMatch(failure);
      }
    }
  });
});

describe('the checks of what a release build needs', () => {
  // This runs while the tests are being collected, so a host file that cannot be read fails here
  // and not in a single case. The package list names whose documented keep rules are demanded, and
  // the last argument is the event name both hosts must use.
  const texts = readHostTexts(root, ['react-native-device-info'], 'PushOpened');
  type Texts = typeof texts;
  // Returns a function so that the table below can be written first and each change made only when
  // its case runs. The shared `texts` is not modified: the result is a copy with one entry
  // replaced.
  const edit =
    (key: keyof Texts, from: string | RegExp, to: string) =>
    (t: Texts): Texts => {
      const before = t[key] as string;
      // A string, or a pattern without the `g` flag, replaces only the first match, so a setting
      // that occurs several times needs `g`, as the bundle id case has. `$1` and `$2` in the
      // replacement stand for the matched groups. The patterns `/^/` and `/$/` match no characters
      // and so add text at the start or the end.
      const after = before.replace(from, to);
      // Each case must change the file it means to break.
      expect(after).not.toBe(before);
      return { ...t, [key]: after };
    };

  // Each row holds a name, the damage and the message it must cause. In the first, `$2$1` puts the
  // lines up to `super.onCreate` before the indentation and the factory line, which reverses their
  // order. In the second the text is still in the file, but behind a comment mark, so a plain text
  // search would not notice. The version row expects 1004002 because 1.4.2 gives 1 * 1000000 + 4 *
  // 1000 + 2; its pattern takes Debug or Release, as either configuration may be reported.
  it.each<[string, (t: Texts) => Texts, RegExp]>([
    [
      'the fragment factory set after super.onCreate',
      edit(
        'mainActivity',
        /( *)supportFragmentManager\.fragmentFactory = RNScreensFragmentFactory\(\)\n([\s\S]*?super\.onCreate\(savedInstanceState\)\n)/,
        '$2$1supportFragmentManager.fragmentFactory = RNScreensFragmentFactory()\n',
      ),
      /fragmentFactory = RNScreensFragmentFactory\(\) before super\.onCreate/,
    ],
    [
      'the fragment factory only in a comment',
      edit(
        'mainActivity',
        '    supportFragmentManager.fragmentFactory',
        '    // supportFragmentManager.fragmentFactory',
      ),
      /before super\.onCreate/,
    ],
    [
      'a release signed with the debug key',
      edit(
        'appGradle',
        'signingConfig signingConfigs.release',
        'signingConfig signingConfigs.debug',
      ),
      /not signed with signingConfigs\.release/,
    ],
    [
      'a release without its key going on',
      edit(
        'appGradle',
        /throw new GradleException\(\n\s*"A release build/,
        'println(\n"A release build',
      ),
      /does not fail with a message naming the missing settings/,
    ],
    [
      'a key read from Gradle properties only',
      edit('appGradle', ' ?: System.getenv(key)', ''),
      /not read from Gradle properties or the environment/,
    ],
    [
      'a Test build with the release id',
      edit('appGradle', /\n\s*applicationIdSuffix "\.test"/, ''),
      /no application id suffix/,
    ],
    [
      'a Test build with the release name',
      edit(
        'appGradle',
        '"app_name", "Varnholt Test"',
        '"app_name", "Varnholt"',
      ),
      /no name of its own/,
    ],
    [
      'the name fixed in strings.xml',
      edit(
        'strings',
        '</resources>',
        '    <string name="app_name">Varnholt</string>\n</resources>',
      ),
      /strings\.xml defines app_name/,
    ],
    [
      'an iOS Test build with the release bundle id',
      edit(
        'pbxproj',
        /BUNDLE_ID_SUFFIX_Test = \.test;/g,
        'BUNDLE_ID_SUFFIX_Test = "";',
      ),
      /iOS: the Test build has the bundle id of the release/,
    ],
    [
      'an iOS Test build with the release name',
      edit('infoPlist', '$(APP_DISPLAY_NAME_$(LAUNCH_BUILD_TYPE))', 'Varnholt'),
      /iOS: the Test build has the display name of the release/,
    ],
    [
      'a new version in package.json only',
      t => ({ ...t, version: '1.4.2' }),
      /iOS (Debug|Release): MARKETING_VERSION 1\.0\.0 and CURRENT_PROJECT_VERSION 1000000 are not package\.json's 1\.4\.2 and 1004002/,
    ],
    [
      'a version the builds cannot number',
      t => ({ ...t, version: '1.2' }),
      /version 1\.2 is not major\.minor\.patch/,
    ],
    [
      'a fixed versionCode',
      edit('appGradle', 'versionCode appVersionCode', 'versionCode 1'),
      /does not take versionCode and versionName from package\.json/,
    ],
    [
      'R8 off',
      edit(
        'appGradle',
        'def enableProguardInReleaseBuilds = true',
        'def enableProguardInReleaseBuilds = false',
      ),
      /R8 \(minifyEnabled\) is off in release/,
    ],
    [
      'a documented keep rule missing',
      edit(
        'proguardRules',
        '-keep class com.google.android.gms.common.** {*;}',
        '',
      ),
      /lacks the rule react-native-device-info documents: -keep class com\.google\.android\.gms\.common/,
    ],
    [
      'an emulator ABI in release',
      edit(
        'appGradle',
        'def phoneAbis = ["arm64-v8a", "armeabi-v7a"]',
        'def phoneAbis = ["arm64-v8a", "armeabi-v7a", "x86_64"]',
      ),
      /phoneAbis must be arm64-v8a, armeabi-v7a/,
    ],
    [
      'one universal release APK',
      edit('appGradle', 'universalApk false', 'universalApk true'),
      /not split by the phones' ABIs/,
    ],
    [
      "the emulators' libraries kept in the app bundle",
      edit(
        'appGradle',
        /\n\s*emulatorAbis\.each \{ abi -> variant\.packaging[^\n]*/,
        '',
      ),
      /keeps the emulators' native libraries/,
    ],
    [
      'other Hermes flags in the Gradle plugin',
      edit(
        'gradlePluginExtension',
        'listOf("-O", "-output-source-map")',
        'listOf("-O")',
      ),
      /default hermesFlags \(-O\) are not the phone bundles'/,
    ],
    [
      'Hermes V1 turned off on Android',
      edit('gradleProperties', /$/, '\nhermesV1Enabled=false\n'),
      /gradle.properties turns Hermes V1 off/,
    ],
    [
      'Hermes V1 turned off in the Podfile',
      edit('podfile', /^/, "ENV['RCT_HERMES_V1_ENABLED'] = '0'\n"),
      /the Podfile turns Hermes V1 off/,
    ],
    [
      'a React Native whose Android default is the old Hermes',
      edit(
        'gradlePluginProjectUtils',
        'HERMES_V1_ENABLED_FALLBACK = true',
        'HERMES_V1_ENABLED_FALLBACK = false',
      ),
      /no longer builds Hermes V1 by default/,
    ],
    [
      'no source map on iOS',
      edit('pbxproj', /export SOURCEMAP_FILE=\\"[^"\\]+\\"\\n/, ''),
      /sets no SOURCEMAP_FILE/,
    ],
    [
      'an unminified Android bundle',
      edit(
        'appGradle',
        'extraPackagerArgs = ["--minify", "true"]',
        'extraPackagerArgs = []',
      ),
      /extraPackagerArgs must be --minify true/,
    ],
    [
      'a standard launch mode',
      edit(
        'manifest',
        'android:launchMode="singleTask"',
        'android:launchMode="standard"',
      ),
      /not launchMode="singleTask"/,
    ],
    [
      'a new intent kept from the start',
      edit(
        'mainActivity',
        'pushMessage(intent)?.let { sendPushOpened(it) }',
        '',
      ),
      /onNewIntent does not hand the intent's message to the start/,
    ],
    [
      'another event name on Android',
      edit(
        'mainActivity',
        'const val PUSH_OPENED_EVENT = "PushOpened"',
        'const val PUSH_OPENED_EVENT = "pushOpened"',
      ),
      /MainActivity's PUSH_OPENED_EVENT is not the push layer's PushOpened/,
    ],
    [
      'no notification delegate on iOS',
      edit(
        'appDelegate',
        'UNUserNotificationCenter.current().delegate = self',
        '',
      ),
      /AppDelegate is not the notification centre's delegate/,
    ],
    [
      'a tapped notice not sent on iOS',
      edit(
        'appDelegate',
        'args: [AppDelegate.pushOpenedEvent, message]',
        'args: []',
      ),
      /does not emit pushOpenedEvent/,
    ],
  ])('find %s', (_case, mutate, problem) => {
    const problems = releaseHostChecks(mutate(texts)).flatMap(
      check => check.problems,
    );
    // Without this, a check that found nothing would pass, since the loop below would have nothing
    // to look at.
    expect(problems).not.toEqual([]);
    for (const found of problems) {
      // Every problem has to match, not just one. Damage that upsets an unrelated check fails the
      // case, and so does a problem the host files already have before the edit.
      expect(found).toMatch(problem);
    }
  });

  it('read the keep rules of the ProGuard and R8 sections only, a rule of several lines as one', () => {
    // The first block stands before the ProGuard heading and the last under Usage, so neither may
    // be read. In the middle block the comment line is dropped, and the three lines of the first
    // rule are joined with single spaces.
    const readme = [
      '# lib',
      '```',
      '-keep class not.a.rule.** { *; }',
      '```',
      '## ProGuard',
      'Add:',
      '```',
      '# the api',
      '-keep class a.b.** {',
      '  *;',
      '}',
      '-dontwarn c.d.**',
      '```',
      '## Usage',
      '```',
      '-keep class usage.** { *; }',
      '```',
    ].join('\n');
    expect(documentedKeepRules(readme)).toEqual([
      '-keep class a.b.** { *; }',
      '-dontwarn c.d.**',
    ]);
  });

  // The number is major * 1000000 + minor * 1000 + patch, so 2.13.7 gives 2013007. A part of 1000
  // would run into the next one: 1.1000.0 would come to 2000000, the same as 2.0.0, and is
  // refused.
  it.each([
    ['1.0.0', 1_000_000],
    ['2.13.7', 2_013_007],
    ['0.0.1', 1],
    ['1.1000.0', undefined],
    ['1.2', undefined],
    ['1.2.3-beta', undefined],
  ])('number the version %s as %s', (version, code) => {
    // A refused version gives no object, and `?.` turns that into the `undefined` of the table.
    expect(appVersionOf(version)?.code).toBe(code);
  });

  it("set the iOS versions to package.json's, so that the check holds again", () => {
    const moved = { ...texts, version: '3.2.1' };
    // Shows first that the new version does not fit the unchanged project; otherwise the empty
    // list below would prove nothing about `withIosVersions`.
    expect(versionProblems(moved)).not.toEqual([]);
    expect(
      versionProblems({
        ...moved,
        pbxproj: withIosVersions(texts.pbxproj, '3.2.1'),
      }),
    ).toEqual([]);
  });

  it('expand Xcode settings innermost first', () => {
    const settings = new Map([
      ['KIND', 'Test'],
      ['SUFFIX_Test', '.test'],
      ['BASE', 'com.example'],
    ]);
    // `$(KIND)` becomes `Test`, which makes the name `SUFFIX_Test`, and that gives `.test`. Taken
    // from the outside first, the name would still contain `$(KIND)` and match no setting.
    expect(expandSettings('$(BASE)$(SUFFIX_$(KIND))', settings)).toBe(
      'com.example.test',
    );
    // Braces work like parentheses; in single quotes `${BASE}` is plain text to JavaScript. `NONE`
    // is not set and expands to nothing, which leaves `SUFFIX_`, also not set, so only the base
    // remains.
    expect(expandSettings('${BASE}$(SUFFIX_$(NONE))', settings)).toBe(
      'com.example',
    );
  });
});

describe('the app icon script', () => {
  it('writes the iOS image without an alpha channel, pixel for pixel', () => {
    // Four pixels of four bytes, all with full alpha, so dropping that channel loses nothing. The
    // colours all differ, so swapped channels, pixels or rows would show.
    const rgba = new Uint8Array([
      10, 20, 30, 255, 40, 50, 60, 255, 70, 80, 90, 255, 1, 2, 3, 255,
    ]);
    // The colour type is byte 25 of a PNG: it follows 8 bytes of signature, 8 of chunk length and
    // type, 8 of width and height, and 1 of bit depth.
    const png = opaquePng(2, 2, rgba);
    // Colour type 2: RGB, as the App Store asks of the 1024 px icon.
    expect(png[25]).toBe(2);
    // Read back by another decoder: resvg drawing it as an image.
    const shown = new Resvg(
      `<svg xmlns="http://www.w3.org/2000/svg" width="2" height="2"><image width="2" height="2" href="data:image/png;base64,${png.toString('base64')}"/></svg>`,
    ).render();
    // The image is drawn at its own size of 2 by 2, so no pixel is scaled or blended, and the
    // decoder fills in the missing alpha as 255.
    expect(Array.from(shown.pixels)).toEqual(Array.from(rgba));
  });

  it('takes the ground from the drawing, and refuses a drawing without one', () => {
    const drawing =
      '<svg><rect id="ground" width="108" height="108" fill="#1F6FD1"/><path d="M0 0"/></svg>';
    // The ground leaves the drawing as a bare colour, and its `rect` must be gone from the
    // foreground, or it would be drawn there as well.
    expect(splitDrawing(drawing)).toEqual({
      ground: '#1F6FD1',
      foreground: '<svg><path d="M0 0"/></svg>',
    });
    // With no ground there is no colour to return, so the function throws instead of choosing one.
    expect(() => splitDrawing('<svg><path d="M0 0"/></svg>')).toThrow(
      /no <rect id="ground"/,
    );
  });
});
