/**
 * What a release build of the host projects needs, checked in their files without building them:
 * the screens' fragment factory, the release key's guard, the Test build's own id and name, the
 * versions of package.json, the app icon sets, R8 with the libraries' keep rules, the phones' ABIs,
 * the bundler's and Hermes compiler's release flags, and the hand-over of a push tapped while the
 * app runs. Each check gives its problems, none when it holds.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { RELEASE_BUNDLE_FLAGS, RELEASE_HERMES_FLAGS } from './build';

/** The texts the checks read. */
export interface HostTexts {
  mainActivity: string;
  manifest: string;
  appGradle: string;
  gradleProperties: string;
  proguardRules: string;
  /** android/app/src/main/res/values/strings.xml */
  strings: string;
  pbxproj: string;
  infoPlist: string;
  appDelegate: string;
  /** package.json's `version`. */
  version: string;
  /** React Native's Gradle plugin extension (its default `hermesFlags`) and react-native-xcode.sh. */
  gradlePluginExtension: string;
  xcodeScript: string;
  /** ios/Podfile. */
  podfile: string;
  /** Where React Native chooses its Hermes on each host: the Gradle plugin's and the pod's defaults. */
  gradlePluginProjectUtils: string;
  hermesPodUtils: string;
  /** The README of each library linked into the Android project. */
  libraryReadmes: readonly { name: string; text: string }[];
  /** The event name by which the JS push layer listens to a push tapped while the app runs. */
  pushOpenedEvent: string;
}

export interface HostCheck {
  name: string;
  problems: string[];
}

/** The body of the first block whose header matches, braces balanced; none when there is none. */
export function blockAfter(text: string, header: RegExp): string | undefined {
  const found = header.exec(text);
  if (!found) {
    return undefined;
  }
  // The header's own brace (`whenReady { graph ->`), or the first after it.
  const own = found[0].lastIndexOf('{');
  const open =
    own >= 0
      ? found.index + own
      : text.indexOf('{', found.index + found[0].length);
  if (open < 0) {
    return undefined;
  }
  let depth = 0;
  for (let at = open; at < text.length; at += 1) {
    if (text[at] === '{') {
      depth += 1;
    } else if (text[at] === '}') {
      depth -= 1;
      if (depth === 0) {
        return text.slice(open + 1, at);
      }
    }
  }
  return undefined;
}

/**
 * The text without its comment lines and blocks (those that start a line), so that a commented-out
 * line passes no check.
 */
const code = (text: string): string =>
  text.replace(/^[ \t]*\/\*[\s\S]*?\*\//gm, '').replace(/^[ \t]*\/\/.*$/gm, '');

/** The quoted items of a list `name = [ "a", "b" ]`. */
function listOf(text: string, name: string): string[] | undefined {
  const body = new RegExp(`\\b${name}\\s*=\\s*\\[([^\\]]*)\\]`).exec(text)?.[1];
  return body === undefined
    ? undefined
    : [...body.matchAll(/"([^"]*)"/g)].map(m => m[1]);
}

const need = (problems: string[], ok: boolean, problem: string): void => {
  if (!ok) {
    problems.push(problem);
  }
};

/** Android restores the screens' fragments with their own factory, set before the activity is made. */
export function fragmentFactoryProblems(mainActivity: string): string[] {
  const problems: string[] = [];
  const onCreate = blockAfter(
    code(mainActivity),
    /override fun onCreate\(savedInstanceState: Bundle\?\)\s*\{/,
  );
  const factory =
    onCreate?.indexOf(
      'supportFragmentManager.fragmentFactory = RNScreensFragmentFactory()',
    ) ?? -1;
  const superCall = onCreate?.indexOf('super.onCreate(') ?? -1;
  need(
    problems,
    /import com\.swmansion\.rnscreens\.fragment\.restoration\.RNScreensFragmentFactory\b/.test(
      mainActivity,
    ),
    'MainActivity does not import RNScreensFragmentFactory',
  );
  need(
    problems,
    factory >= 0 && superCall > factory,
    'MainActivity.onCreate does not set supportFragmentManager.fragmentFactory = RNScreensFragmentFactory() before super.onCreate',
  );
  return problems;
}

/**
 * A release is signed with a key read from Gradle properties or the environment, and a release
 * build without it stops with a message naming what to set: never with the debug key.
 */
export function signingProblems(appGradle: string): string[] {
  const gradle = code(appGradle);
  const problems: string[] = [];
  const keys = listOf(gradle, 'releaseSigningKeys') ?? [];
  need(
    problems,
    keys.length === 4,
    'build.gradle: releaseSigningKeys must name the store file, its password, the key alias and its password',
  );
  need(
    problems,
    /project\.findProperty\(key\)\s*\?:\s*System\.getenv\(key\)/.test(gradle),
    'build.gradle: the release key is not read from Gradle properties or the environment',
  );
  const release = blockAfter(
    blockAfter(gradle, /signingConfigs\s*\{/) ?? '',
    /\brelease\s*\{/,
  );
  for (const key of keys) {
    need(
      problems,
      release?.includes(`releaseSigning.${key}`) === true,
      `build.gradle: the release signing config does not use ${key}`,
    );
  }
  const guard = blockAfter(gradle, /gradle\.taskGraph\.whenReady \{ graph ->/);
  need(
    problems,
    /missingReleaseSigning = releaseSigningKeys\.findAll/.test(gradle) &&
      /it\.name\.contains\("Release"\)/.test(guard ?? '') &&
      /!missingReleaseSigning\.isEmpty\(\)/.test(guard ?? '') &&
      /throw new GradleException\(\s*"[^"\n]*\$\{missingReleaseSigning\.join\(/.test(
        guard ?? '',
      ),
    'build.gradle: a release build without its key does not fail with a message naming the missing settings',
  );
  const releaseType = blockAfter(
    blockAfter(gradle, /buildTypes\s*\{/) ?? '',
    /\brelease\s*\{/,
  );
  need(
    problems,
    /signingConfig signingConfigs\.release\b/.test(releaseType ?? ''),
    'build.gradle: the release build type is not signed with signingConfigs.release',
  );
  return problems;
}

/** One build configuration's settings of the app target (the configurations with an Info.plist). */
export function targetSettings(
  pbxproj: string,
): Map<string, Map<string, string>> {
  const configs = new Map<string, Map<string, string>>();
  for (const found of pbxproj.matchAll(
    /\/\* (\w+) \*\/ = \{\s*isa = XCBuildConfiguration;[\s\S]*?buildSettings = \{([\s\S]*?)\n\t\t\t\};/g,
  )) {
    const settings = new Map<string, string>();
    for (const line of found[2].matchAll(
      /^\s*(\w+) = ("(?:[^"\\]|\\.)*"|[^;(\n]*);$/gm,
    )) {
      settings.set(line[1], line[2].replace(/^"(.*)"$/, '$1'));
    }
    if (settings.has('INFOPLIST_FILE')) {
      configs.set(found[1], settings);
    }
  }
  return configs;
}

/** A value with its build settings expanded as Xcode does, innermost first (`$(A_$(B))`). */
export function expandSettings(
  value: string,
  settings: ReadonlyMap<string, string>,
): string {
  let text = value;
  for (let round = 0; round < 20 && /\$[({]\w+[)}]/.test(text); round += 1) {
    text = text.replace(
      /\$[({](\w+)[)}]/g,
      (_all, name: string) => settings.get(name) ?? '',
    );
  }
  return text;
}

/** The Info.plist value of a key, as it stands. */
const plistValue = (plist: string, key: string): string | undefined =>
  new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist)?.[1];

/**
 * The Test build (`-PlaunchBuildType=Test`, `LAUNCH_BUILD_TYPE=Test`) has an application id and a
 * name of its own, so that it installs beside the release one.
 */
export function testBuildProblems(
  texts: Pick<HostTexts, 'appGradle' | 'strings' | 'pbxproj' | 'infoPlist'>,
): string[] {
  const problems: string[] = [];
  const gradle = code(texts.appGradle);
  const appName = (block: string | undefined) =>
    /resValue "string", "app_name", "([^"]+)"/.exec(block ?? '')?.[1];
  const releaseType = blockAfter(
    blockAfter(gradle, /buildTypes\s*\{/) ?? '',
    /\brelease\s*\{/,
  );
  const testOnly = blockAfter(releaseType ?? '', /if \(testBuild\)\s*\{/);
  const name = appName(blockAfter(gradle, /defaultConfig\s*\{/));
  const testName = appName(testOnly);
  need(
    problems,
    /def launchBuildType = project\.findProperty\("launchBuildType"\)/.test(
      gradle,
    ) && /def testBuild = launchBuildType == "Test"/.test(gradle),
    'build.gradle: the Test build is not told by -PlaunchBuildType=Test',
  );
  need(
    problems,
    /applicationIdSuffix "\.\w+"/.test(testOnly ?? ''),
    'build.gradle: the Test build has no application id suffix of its own',
  );
  need(
    problems,
    name !== undefined && testName !== undefined && name !== testName,
    'build.gradle: the Test build has no name of its own (resValue app_name beside the default one)',
  );
  need(
    problems,
    !/name="app_name"/.test(texts.strings),
    'strings.xml defines app_name, which would hide the name the build gives',
  );
  const release = targetSettings(texts.pbxproj).get('Release');
  if (release === undefined) {
    problems.push(
      'project.pbxproj: no Release configuration of the app target',
    );
    return problems;
  }
  const test = new Map(release).set('LAUNCH_BUILD_TYPE', 'Test');
  const displayName = plistValue(texts.infoPlist, 'CFBundleDisplayName') ?? '';
  const id = (settings: ReadonlyMap<string, string>) =>
    expandSettings(settings.get('PRODUCT_BUNDLE_IDENTIFIER') ?? '', settings);
  need(
    problems,
    id(release) !== '' && id(test) !== id(release),
    `iOS: the Test build has the bundle id of the release (${id(release)})`,
  );
  need(
    problems,
    expandSettings(displayName, release) !== '' &&
      expandSettings(displayName, test) !==
        expandSettings(displayName, release),
    'iOS: the Test build has the display name of the release',
  );
  return problems;
}

/** The version of package.json as the builds number it: the text, and major * 1000000 + minor * 1000 + patch. */
export function appVersionOf(
  version: string,
): { name: string; code: number } | undefined {
  const parts = /^(\d+)\.(\d+)\.(\d+)$/.exec(version)?.slice(1).map(Number);
  if (parts === undefined || parts.some(part => part >= 1000)) {
    return undefined;
  }
  const [major, minor, patch] = parts;
  return { name: version, code: major * 1_000_000 + minor * 1_000 + patch };
}

/** The project file with the app target's versions set to package.json's. */
export function withIosVersions(pbxproj: string, version: string): string {
  const numbered = appVersionOf(version);
  if (numbered === undefined) {
    return pbxproj;
  }
  return pbxproj
    .replace(/(\bMARKETING_VERSION = )[^;]*;/g, `$1${numbered.name};`)
    .replace(/(\bCURRENT_PROJECT_VERSION = )[^;]*;/g, `$1${numbered.code};`);
}

/** Both builds take their versions from package.json. */
export function versionProblems(
  texts: Pick<HostTexts, 'version' | 'appGradle' | 'pbxproj' | 'infoPlist'>,
): string[] {
  const numbered = appVersionOf(texts.version);
  if (numbered === undefined) {
    return [
      `package.json: version ${texts.version} is not major.minor.patch with each part below 1000`,
    ];
  }
  const problems: string[] = [];
  const gradle = code(texts.appGradle);
  need(
    problems,
    /def appVersionName = new JsonSlurper\(\)\.parse\(file\("\.\.\/\.\.\/package\.json"\)\)\.version/.test(
      gradle,
    ) &&
      /def appVersionCode = appMajor \* 1000000 \+ appMinor \* 1000 \+ appPatch/.test(
        gradle,
      ),
    'build.gradle: the versions are not read from package.json (major * 1000000 + minor * 1000 + patch)',
  );
  const defaultConfig = blockAfter(gradle, /defaultConfig\s*\{/) ?? '';
  need(
    problems,
    /versionCode appVersionCode\b/.test(defaultConfig) &&
      /versionName appVersionName\b/.test(defaultConfig),
    'build.gradle: defaultConfig does not take versionCode and versionName from package.json',
  );
  for (const [config, settings] of targetSettings(texts.pbxproj)) {
    need(
      problems,
      settings.get('MARKETING_VERSION') === numbered.name &&
        settings.get('CURRENT_PROJECT_VERSION') === String(numbered.code),
      `iOS ${config}: MARKETING_VERSION ${settings.get('MARKETING_VERSION')} and CURRENT_PROJECT_VERSION ${settings.get('CURRENT_PROJECT_VERSION')} are not package.json's ${numbered.name} and ${numbered.code} (npx tsx scripts/phoneProjects.ts --write-versions)`,
    );
  }
  need(
    problems,
    plistValue(texts.infoPlist, 'CFBundleShortVersionString') ===
      '$(MARKETING_VERSION)' &&
      plistValue(texts.infoPlist, 'CFBundleVersion') ===
        '$(CURRENT_PROJECT_VERSION)',
    'Info.plist does not take its versions from MARKETING_VERSION and CURRENT_PROJECT_VERSION',
  );
  return problems;
}

/**
 * The keep rules that a library's README asks for: the `-keep…` and `-dontwarn` rules of the code
 * blocks in its sections about ProGuard or R8, each with its whitespace made single spaces.
 */
export function documentedKeepRules(readme: string): string[] {
  const rules: string[] = [];
  // Sections start at a heading outside a code block (a rule's own `#` comment is none).
  const sections: string[] = [];
  let fenced = false;
  for (const line of readme.split('\n')) {
    if (!fenced && /^#{1,6} /.test(line)) {
      sections.push('');
    }
    if (line.startsWith('```')) {
      fenced = !fenced;
    }
    sections[sections.length - 1] = `${sections.at(-1) ?? ''}${line}\n`;
  }
  for (const section of sections) {
    if (!/^#{1,6} .*\b(proguard|r8)\b/i.test(section.split('\n')[0])) {
      continue;
    }
    for (const block of section.matchAll(/```[^\n]*\n([\s\S]*?)```/g)) {
      for (const rule of block[1].split(/\n(?=\s*-)/)) {
        const text = rule.replace(/#.*$/gm, '').replace(/\s+/g, ' ').trim();
        if (/^-(keep|dontwarn)/.test(text)) {
          rules.push(text);
        }
      }
    }
  }
  return rules;
}

/** R8 runs in a release build, with every keep rule that the linked libraries document. */
export function r8Problems(
  texts: Pick<HostTexts, 'appGradle' | 'proguardRules' | 'libraryReadmes'>,
): string[] {
  const problems: string[] = [];
  const gradle = code(texts.appGradle);
  const releaseType =
    blockAfter(blockAfter(gradle, /buildTypes\s*\{/) ?? '', /\brelease\s*\{/) ??
    '';
  need(
    problems,
    /def enableProguardInReleaseBuilds = true\b/.test(gradle) &&
      /minifyEnabled enableProguardInReleaseBuilds\b/.test(releaseType),
    'build.gradle: R8 (minifyEnabled) is off in release',
  );
  need(
    problems,
    /proguardFiles .*"proguard-rules\.pro"/.test(releaseType),
    'build.gradle: the release build does not read proguard-rules.pro',
  );
  const kept = texts.proguardRules.replace(/#.*$/gm, '').replace(/\s+/g, ' ');
  for (const { name, text } of texts.libraryReadmes) {
    for (const rule of documentedKeepRules(text)) {
      need(
        problems,
        kept.includes(rule),
        `proguard-rules.pro lacks the rule ${name} documents: ${rule}`,
      );
    }
  }
  return problems;
}

export const PHONE_ABIS = ['arm64-v8a', 'armeabi-v7a'];
export const EMULATOR_ABIS = ['x86', 'x86_64'];

/** A release carries the phones' ABIs only (one APK each, or the app bundle); debug also the emulators'. */
export function abiProblems(
  texts: Pick<HostTexts, 'appGradle' | 'gradleProperties'>,
): string[] {
  const problems: string[] = [];
  const gradle = code(texts.appGradle);
  const same = (a: readonly string[] | undefined, b: readonly string[]) =>
    a !== undefined && [...a].sort().join() === [...b].sort().join();
  need(
    problems,
    same(listOf(gradle, 'phoneAbis'), PHONE_ABIS),
    `build.gradle: phoneAbis must be ${PHONE_ABIS.join(', ')}`,
  );
  need(
    problems,
    same(listOf(gradle, 'emulatorAbis'), EMULATOR_ABIS),
    `build.gradle: emulatorAbis must be ${EMULATOR_ABIS.join(', ')}`,
  );
  const abi = blockAfter(blockAfter(gradle, /splits\s*\{/) ?? '', /abi\s*\{/);
  need(
    problems,
    abi !== undefined &&
      /enable buildsReleaseApks\b/.test(abi) &&
      /reset\(\)/.test(abi) &&
      /include\(\*phoneAbis\)/.test(abi) &&
      /universalApk false\b/.test(abi),
    "build.gradle: release APKs are not split by the phones' ABIs",
  );
  const variants = blockAfter(
    gradle,
    /onVariants\(selector\(\)\.withBuildType\("release"\)\)\s*\{/,
  );
  need(
    problems,
    /emulatorAbis\.each \{ abi -> variant\.packaging\.jniLibs\.excludes\.add\("lib\/\$\{abi\}\/\*\*"\) \}/.test(
      variants ?? '',
    ),
    "build.gradle: the release variant (and its app bundle) keeps the emulators' native libraries",
  );
  const architectures =
    /^reactNativeArchitectures=(.*)$/m
      .exec(texts.gradleProperties)?.[1]
      .split(',') ?? [];
  need(
    problems,
    [...PHONE_ABIS, ...EMULATOR_ABIS].every(abiName =>
      architectures.includes(abiName),
    ),
    "gradle.properties: reactNativeArchitectures must build the phones' and the emulators' ABIs (debug runs on both)",
  );
  return problems;
}

/**
 * The bundle and its bytecode are made with the release builds' own flags, which the phone bundles
 * step uses too: minified by both projects, Hermes with the Gradle plugin's default flags (the
 * project sets none of its own), iOS with a source map so that react-native-xcode.sh passes the same.
 */
export function releaseFlagProblems(
  texts: Pick<
    HostTexts,
    'appGradle' | 'pbxproj' | 'gradlePluginExtension' | 'xcodeScript'
  >,
): string[] {
  const problems: string[] = [];
  const gradle = code(texts.appGradle);
  const pluginFlags = /hermesFlags[\s\S]*?convention\(listOf\(([^)]*)\)\)/
    .exec(texts.gradlePluginExtension)?.[1]
    .match(/"[^"]*"/g)
    ?.map(flag => flag.slice(1, -1));
  need(
    problems,
    pluginFlags?.join(' ') === RELEASE_HERMES_FLAGS.join(' '),
    `the Gradle plugin's default hermesFlags (${pluginFlags?.join(' ')}) are not the phone bundles' (${RELEASE_HERMES_FLAGS.join(' ')})`,
  );
  need(
    problems,
    !/^\s*hermesFlags\s*=/m.test(gradle),
    "build.gradle sets hermesFlags of its own: the phone bundles compile with the plugin's",
  );
  need(
    problems,
    /EXTRA_COMPILER_ARGS=-O\b/.test(texts.xcodeScript) &&
      /EXTRA_COMPILER_ARGS="\$EXTRA_COMPILER_ARGS -output-source-map"/.test(
        texts.xcodeScript,
      ),
    'react-native-xcode.sh no longer compiles a release with -O and -output-source-map',
  );
  const extra = /extraPackagerArgs = \[([^\]]*)\]/
    .exec(gradle)?.[1]
    .match(/"[^"]*"/g)
    ?.map(flag => flag.slice(1, -1));
  need(
    problems,
    extra?.join(' ') === RELEASE_BUNDLE_FLAGS.join(' '),
    `build.gradle: extraPackagerArgs must be ${RELEASE_BUNDLE_FLAGS.join(' ')}`,
  );
  const bundlePhase =
    texts.pbxproj
      .split('\n')
      .find(
        line =>
          line.includes('shellScript = "') &&
          line.includes('react-native-xcode.sh'),
      ) ?? '';
  need(
    problems,
    bundlePhase.includes(
      `export EXTRA_PACKAGER_ARGS=\\"${RELEASE_BUNDLE_FLAGS.join(' ')}\\"`,
    ),
    `iOS: the bundle phase does not export EXTRA_PACKAGER_ARGS="${RELEASE_BUNDLE_FLAGS.join(' ')}"`,
  );
  need(
    problems,
    /export SOURCEMAP_FILE=\\"[^"\\]+\\"/.test(bundlePhase),
    'iOS: the bundle phase sets no SOURCEMAP_FILE, so Hermes keeps the debug information in the bytecode',
  );
  return problems;
}

/**
 * Both hosts run Hermes V1, the engine the phone bundles are made for (classes and generators kept,
 * babel.config.js): React Native's default on each, which neither host turns off.
 */
export function hermesV1Problems(
  texts: Pick<
    HostTexts,
    | 'gradleProperties'
    | 'podfile'
    | 'gradlePluginProjectUtils'
    | 'hermesPodUtils'
  >,
): string[] {
  const problems: string[] = [];
  need(
    problems,
    /HERMES_V1_ENABLED_FALLBACK = true\b/.test(texts.gradlePluginProjectUtils),
    "React Native's Gradle plugin no longer builds Hermes V1 by default",
  );
  need(
    problems,
    /ENV\['RCT_HERMES_V1_ENABLED'\] != "0"/.test(texts.hermesPodUtils),
    "React Native's Hermes pod no longer installs Hermes V1 by default",
  );
  const property = /^\s*(?:react\.)?hermesV1Enabled\s*=\s*(\S+)/m.exec(
    texts.gradleProperties,
  );
  need(
    problems,
    property === null || property[1] === 'true',
    'gradle.properties turns Hermes V1 off: the phone bundle keeps classes and generators for it',
  );
  need(
    problems,
    !/RCT_HERMES_V1_ENABLED'?\]?\s*=\s*['"]?0/.test(
      texts.podfile.replace(/^\s*#.*$/gm, ''),
    ),
    'the Podfile turns Hermes V1 off: the phone bundle keeps classes and generators for it',
  );
  return problems;
}

/**
 * A push tapped while the app runs reaches the start: Android's single activity gets it as a new
 * intent, iOS's notification delegate as a response, and both send the event the push layer listens
 * to, with the payload that a cold start gets as its launch value.
 */
export function pushHandOffProblems(
  texts: Pick<
    HostTexts,
    'mainActivity' | 'manifest' | 'appDelegate' | 'pushOpenedEvent'
  >,
): string[] {
  const problems: string[] = [];
  const activity = code(texts.mainActivity);
  const activityTag =
    /<activity\b[^>]*android:name="\.MainActivity"[^>]*>/.exec(
      texts.manifest,
    )?.[0] ?? '';
  need(
    problems,
    /android:launchMode="singleTask"/.test(activityTag),
    'AndroidManifest.xml: MainActivity is not launchMode="singleTask"',
  );
  const onNewIntent = blockAfter(
    activity,
    /override fun onNewIntent\(intent: Intent\)\s*\{/,
  );
  need(
    problems,
    onNewIntent !== undefined &&
      /super\.onNewIntent\(intent\)/.test(onNewIntent) &&
      /pushMessage\(intent\)\?\.let \{ sendPushOpened\(it\) \}/.test(
        onNewIntent,
      ),
    "MainActivity.onNewIntent does not hand the intent's message to the start",
  );
  const sent = blockAfter(
    activity,
    /private fun sendPushOpened\(message: String\)\s*\{/,
  );
  need(
    problems,
    (sent?.match(/emitDeviceEvent\(PUSH_OPENED_EVENT, message\)/g) ?? [])
      .length === 2,
    'MainActivity does not emit PUSH_OPENED_EVENT to the running start (or to the one being made)',
  );
  need(
    problems,
    /const val PUSH_OPENED_EVENT = "(\w+)"/.exec(activity)?.[1] ===
      texts.pushOpenedEvent,
    `MainActivity's PUSH_OPENED_EVENT is not the push layer's ${texts.pushOpenedEvent}`,
  );
  const delegate = code(texts.appDelegate);
  need(
    problems,
    /class AppDelegate: [^{]*\bUNUserNotificationCenterDelegate\b/.test(
      delegate,
    ) &&
      /UNUserNotificationCenter\.current\(\)\.delegate = self/.test(delegate),
    "AppDelegate is not the notification centre's delegate",
  );
  const didReceive = blockAfter(
    delegate,
    /func userNotificationCenter\(\s*_ center: UNUserNotificationCenter,\s*didReceive response: UNNotificationResponse,\s*withCompletionHandler completionHandler: @escaping \(\) -> Void\s*\)\s*\{/,
  );
  need(
    problems,
    didReceive !== undefined &&
      /defer \{ completionHandler\(\) \}/.test(didReceive) &&
      /callFunctionOnJSModule\(\s*"RCTDeviceEventEmitter",\s*method: "emit",\s*args: \[AppDelegate\.pushOpenedEvent, message\]/.test(
        didReceive,
      ),
    "AppDelegate does not emit pushOpenedEvent with a tapped notice's record",
  );
  need(
    problems,
    /static let pushOpenedEvent = "(\w+)"/.exec(delegate)?.[1] ===
      texts.pushOpenedEvent,
    `AppDelegate's pushOpenedEvent is not the push layer's ${texts.pushOpenedEvent}`,
  );
  return problems;
}

/** The app icon as the host projects name it (the files themselves: the icon script's check). */
export function iconReferenceProblems(
  texts: Pick<HostTexts, 'manifest' | 'pbxproj'>,
): string[] {
  const problems: string[] = [];
  need(
    problems,
    /android:icon="@mipmap\/ic_launcher"/.test(texts.manifest) &&
      /android:roundIcon="@mipmap\/ic_launcher_round"/.test(texts.manifest),
    'AndroidManifest.xml does not name the icons @mipmap/ic_launcher and @mipmap/ic_launcher_round',
  );
  for (const [config, settings] of targetSettings(texts.pbxproj)) {
    need(
      problems,
      settings.get('ASSETCATALOG_COMPILER_APPICON_NAME') === 'AppIcon',
      `iOS ${config}: the app icon set is not AppIcon`,
    );
  }
  return problems;
}

/** Every check over the texts. */
export function releaseHostChecks(texts: HostTexts): HostCheck[] {
  return [
    {
      name: 'fragment factory',
      problems: fragmentFactoryProblems(texts.mainActivity),
    },
    { name: 'release signing', problems: signingProblems(texts.appGradle) },
    { name: 'Test build', problems: testBuildProblems(texts) },
    { name: 'versions', problems: versionProblems(texts) },
    { name: 'icon references', problems: iconReferenceProblems(texts) },
    { name: 'R8 and keep rules', problems: r8Problems(texts) },
    { name: 'ABIs', problems: abiProblems(texts) },
    { name: 'release flags', problems: releaseFlagProblems(texts) },
    { name: 'Hermes V1', problems: hermesV1Problems(texts) },
    { name: 'push hand-off', problems: pushHandOffProblems(texts) },
  ];
}

/** The texts of the project at `root`; `androidLibraries` are the linked libraries' package names. */
export function readHostTexts(
  root: string,
  androidLibraries: readonly string[],
  pushOpenedEvent: string,
): HostTexts {
  const read = (file: string) => readFileSync(path.join(root, file), 'utf8');
  const module = (file: string) => readFileSync(require.resolve(file), 'utf8');
  return {
    mainActivity: read(
      'android/app/src/main/java/com/varnholt/client/MainActivity.kt',
    ),
    manifest: read('android/app/src/main/AndroidManifest.xml'),
    appGradle: read('android/app/build.gradle'),
    gradleProperties: read('android/gradle.properties'),
    proguardRules: read('android/app/proguard-rules.pro'),
    strings: read('android/app/src/main/res/values/strings.xml'),
    pbxproj: read('ios/Varnholt.xcodeproj/project.pbxproj'),
    infoPlist: read('ios/Varnholt/Info.plist'),
    appDelegate: read('ios/Varnholt/AppDelegate.swift'),
    version: (JSON.parse(read('package.json')) as { version: string }).version,
    gradlePluginExtension: module(
      '@react-native/gradle-plugin/react-native-gradle-plugin/src/main/kotlin/com/facebook/react/ReactExtension.kt',
    ),
    xcodeScript: module('react-native/scripts/react-native-xcode.sh'),
    podfile: read('ios/Podfile'),
    gradlePluginProjectUtils: module(
      '@react-native/gradle-plugin/react-native-gradle-plugin/src/main/kotlin/com/facebook/react/utils/ProjectUtils.kt',
    ),
    // Not among the files the package exports: read from beside its package.json.
    hermesPodUtils: readFileSync(
      path.join(
        path.dirname(require.resolve('react-native/package.json')),
        'sdks/hermes-engine/hermes-utils.rb',
      ),
      'utf8',
    ),
    libraryReadmes: androidLibraries.flatMap(name => {
      const readme = path.join(root, 'node_modules', name, 'README.md');
      return existsSync(readme)
        ? [{ name, text: readFileSync(readme, 'utf8') }]
        : [];
    }),
    pushOpenedEvent,
  };
}
