/*
 * Holds the Android and iOS host projects to what the JavaScript side expects of them, without
 * building either. The first group reads the host sources as text and picks out names and keys
 * with patterns, so a reworded line in a host file can fail a test even if it still works. The
 * second group hands the host texts to the release checks and expects an empty list of problems
 * from each.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { name as appName } from '../app.json';
import { PUSH_OPENED_EVENT } from '../platform/push/hostEvents';
import { appIconProblems } from '../scripts/make-app-icon';
import { nativePackagesOf } from '../scripts/phone/hostConfig';
import {
  documentedKeepRules,
  readHostTexts,
  releaseHostChecks,
} from '../scripts/phone/releaseHost';

const root = path.join(__dirname, '..');
const read = (file: string) => readFileSync(path.join(root, file), 'utf8');

const mainActivity = read(
  'android/app/src/main/java/com/varnholt/client/MainActivity.kt',
);
const appDelegate = read('ios/Varnholt/AppDelegate.swift');
const infoPlist = read('ios/Varnholt/Info.plist');

describe('the host projects', () => {
  it.each([
    ['Android', mainActivity, /getMainComponentName\(\): String = "([^"]+)"/],
    ['iOS', appDelegate, /withModuleName: "([^"]+)"/],
  ])(
    'start the component by the name the entry registers (%s)',
    (_host, source, pattern) => {
      // A pattern that finds nothing gives undefined, which differs from the name, so a host line
      // that was rewritten fails here too.
      expect(pattern.exec(source)?.[1]).toBe(appName);
    },
  );

  it.each([
    ['Android', mainActivity, /putString\("(\w+)"/g],
    ['iOS', appDelegate, /values\["(\w+)"\]/g],
  ])('hand the start both launch values (%s)', (_host, source, pattern) => {
    // Sorted, so the hosts may write the two values in any order. A key written twice would appear
    // twice and fail.
    expect([...source.matchAll(pattern)].map(m => m[1]).sort()).toEqual([
      'buildType',
      'message',
    ]);
  });

  it('lets iOS load plain HTTP: arbitrary loads alone, which any other key beside it would cancel', () => {
    // The lazy match ends at the first `</dict>`, so it takes this one dictionary and not the rest
    // of the file.
    const transport =
      /<key>NSAppTransportSecurity<\/key>\s*<dict>([\s\S]*?)<\/dict>/.exec(
        infoPlist,
      )?.[1];
    // Reads self-closing values: `<key>NSAllowsArbitraryLoads</key><true/>` becomes
    // `NSAllowsArbitraryLoads=true`. A second key of that form would lengthen the list and fail.
    expect(
      [...(transport ?? '').matchAll(/<key>(\w+)<\/key>\s*<(\w+)\/>/g)].map(
        m => `${m[1]}=${m[2]}`,
      ),
    ).toEqual(['NSAllowsArbitraryLoads=true']);
  });

  it('show the launch image that the start hides: a storyboard built into the iOS app, the Android theme', () => {
    const storyboard =
      /<key>UILaunchStoryboardName<\/key>\s*<string>(\w+)<\/string>/.exec(
        infoPlist,
      )?.[1];
    expect(storyboard).toBe('BootSplash');
    expect(
      existsSync(path.join(root, `ios/Varnholt/${storyboard}.storyboard`)),
    ).toBe(true);
    // A storyboard file on disk is not enough: Xcode copies it into the app through the target's
    // Resources phase, whose entries carry this comment.
    expect(read('ios/Varnholt.xcodeproj/project.pbxproj')).toContain(
      `/* ${storyboard}.storyboard in Resources */,`,
    );
    expect(appDelegate).toContain(
      `RNBootSplash.initWithStoryboard("${storyboard}"`,
    );
    expect(read('android/app/src/main/res/values/styles.xml')).toContain(
      '<style name="BootTheme" parent="Theme.BootSplash">',
    );
    expect(mainActivity).toContain(
      'RNBootSplash.init(this, R.style.BootTheme)',
    );
  });
});

describe('what a release build of the host projects needs', () => {
  // Read in the body of `describe`, not in a hook, because `it.each` needs the checks while Jest
  // is still collecting tests. An error thrown here therefore fails the file before its tests run.
  const texts = readHostTexts(
    root,
    nativePackagesOf(root)
      .filter(item => item.android)
      .map(item => item.name),
    PUSH_OPENED_EVENT,
  );

  // Each check becomes a test named after it, so a failure shows which requirement is broken and
  // prints its problems.
  it.each(releaseHostChecks(texts).map(check => [check.name, check.problems]))(
    'holds: %s',
    (_check, problems) => {
      expect(problems).toEqual([]);
    },
  );

  it('has the icon sets that the drawing makes, at every density and the 1024 px image', () => {
    expect(appIconProblems()).toEqual([]);
  });

  it('reads the keep rules of a linked library that documents some', () => {
    // If the library is not among the texts, the empty text below yields a failed comparison
    // instead of a type error.
    const readme = texts.libraryReadmes.find(
      item => item.name === 'react-native-device-info',
    );
    expect(documentedKeepRules(readme?.text ?? '')).toEqual([
      '-keep class com.android.installreferrer.api.** { *; }',
      '-keep class com.google.android.gms.common.** {*;}',
    ]);
  });
});
