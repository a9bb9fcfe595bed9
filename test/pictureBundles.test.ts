/*
 * Runs the React Native command line and Metro's resolver in child processes, and checks which
 * form of a login picture, vector drawable or bitmap, reaches each platform. The names to expect
 * are read from the picture folder itself, so the bundle cases follow the files that lie there.
 * The first group asks only the resolver of `metro.config.js`, without building anything. The
 * second builds an Android and an iOS bundle once, before its cases, which then share the two
 * results.
 */
import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { RELEASE_BUNDLE_FLAGS } from '../scripts/phone/build';
import type { PhonePlatform } from '../scripts/phone/build';

const root = path.join(__dirname, '..');
const pictures = path.join(root, 'business_plugin/login/res/image');

interface Bundled {
  code: string;
  /** The files of the bundle's assets, relative to their folder. */
  assets: string[];
}

/** A release bundle of the login plugin's pictures, made as the release builds make theirs. */
function bundlePictures(
  platform: PhonePlatform,
  out: string,
): Promise<Bundled> {
  // Both platforms write into the same `out` folder at the same time; the platform in the two
  // paths keeps the builds from overwriting each other.
  const bundleFile = path.join(out, `${platform}.bundle`);
  const assetsDir = path.join(out, platform);
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [
        require.resolve('react-native/cli.js'),
        'bundle',
        '--platform',
        platform,
        '--dev',
        'false',
        '--entry-file',
        'test/phone/pictureBundleEntry.js',
        '--config',
        path.join(root, 'metro.config.js'),
        '--bundle-output',
        bundleFile,
        '--assets-dest',
        assetsDir,
        ...RELEASE_BUNDLE_FLAGS,
      ],
      { cwd: root },
    );
    // Both streams are read as they come: the pipes cannot fill up and stall the child, and a
    // failure can quote the end of what was printed.
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    // `close` comes after the output streams have ended, so `output` is complete here, which
    // `exit` would not promise. A child killed by a signal gives a null code and is rejected too.
    child.on('close', code => {
      if (code !== 0) {
        reject(new Error(`${platform} bundle failed:\n${output.slice(-3000)}`));
        return;
      }
      // Paths are made relative with forward slashes and sorted, so the cases can compare them as
      // plain strings on any system.
      resolve({
        code: readFileSync(bundleFile, 'utf8'),
        assets: readdirSync(assetsDir, { recursive: true, withFileTypes: true })
          .filter(entry => entry.isFile())
          .map(entry =>
            path
              .relative(assetsDir, path.join(entry.parentPath, entry.name))
              .replace(/\\/g, '/'),
          )
          .sort(),
      });
    });
  });
}

const names = (type: string) =>
  readdirSync(pictures)
    .filter(file => file.endsWith(`.${type}`) && !file.includes('@'))
    .map(file => file.slice(0, -type.length - 1));
const glyphs = names('xml');
/**
 * A picture that has both an XML and a PNG file counts as a glyph only, which keeps the two lists
 * disjoint.
 */
const bitmapsOnly = names('png').filter(name => !glyphs.includes(name));

describe('the request Metro resolves for a picture', () => {
  /** What the project's resolver asks Metro's own for each case, from the login table. */
  const resolved = (cases: [string, string, boolean][]) => {
    const script = `
      const { resolver } = require(process.argv[1]);
      const context = dev => ({
        dev,
        originModulePath: process.argv[2],
        resolveRequest: (_context, moduleName) => moduleName,
      });
      const cases = JSON.parse(process.argv[3]);
      console.log(JSON.stringify(cases.map(([request, platform, dev]) =>
        resolver.resolveRequest(context(dev), request, platform))));`;
    return JSON.parse(
      execFileSync(
        process.execPath,
        [
          '-e',
          script,
          path.join(root, 'metro.config.js'),
          path.join(root, 'business_plugin/login/res/Images.ts'),
          JSON.stringify(cases),
        ],
        { cwd: root, encoding: 'utf8' },
      ),
    ) as string[];
  };

  it('takes the drawable only in an Android release bundle, and only where one lies', () => {
    const cases: [string, string, boolean, string][] = [
      ['./image/passwd.png', 'android', false, './image/passwd.xml'],
      // The development server cannot hand Android a drawable.
      ['./image/passwd.png', 'android', true, './image/passwd.png'],
      ['./image/passwd.png', 'ios', false, './image/passwd.png'],
      ['./image/guide_01.png', 'android', false, './image/guide_01.png'],
      ['../../common_resource', 'android', false, '../../common_resource'],
    ];
    // The expected name is dropped before the cases are sent; the answers come back in the order
    // of the cases.
    expect(
      resolved(
        cases.map(([request, platform, dev]) => [request, platform, dev]),
      ),
    ).toEqual(cases.map(([, , , expected]) => expected));
  });
});

describe("the phone's release bundles of the login pictures", () => {
  let out: string;
  let android: Bundled;
  let ios: Bundled;

  beforeAll(async () => {
    out = mkdtempSync(path.join(tmpdir(), 'picture-bundles-'));
    // The two builds run side by side, and the limit of 240 seconds on this hook covers both.
    [android, ios] = await Promise.all([
      bundlePictures('android', out),
      bundlePictures('ios', out),
    ]);
  }, 240_000);

  afterAll(() => rmSync(out, { recursive: true, force: true }));

  it('has glyphs and artwork to tell apart', () => {
    expect(glyphs).toEqual(expect.arrayContaining(['passwd', 'back']));
    expect(bitmapsOnly).toEqual(expect.arrayContaining(['guide_01']));
  });

  it('takes one vector drawable for each glyph on Android, and none of its bitmaps', () => {
    // Android resources lie in flat folders, so the picture's path becomes part of its name, with
    // underscores for slashes.
    const resource = (name: string) =>
      `business_plugin_login_res_image_${name}`;
    for (const name of glyphs) {
      // The slash before the name and the dot after it make the match exact: `back` does not pick
      // up a longer name that starts with it. Any density and any extension is caught, so a
      // leftover bitmap would show.
      const files = android.assets.filter(
        file =>
          file.startsWith(`drawable-`) && file.includes(`/${resource(name)}.`),
      );
      // The name stands in the compared value so that a failure tells which picture it concerns.
      expect([name, files]).toEqual([
        name,
        [`drawable-mdpi/${resource(name)}.xml`],
      ]);
    }
    // Here `mdpi`, `xhdpi` and `xxhdpi` are the 1×, 2× and 3× bitmaps; further files are allowed.
    for (const name of bitmapsOnly) {
      expect(android.assets).toEqual(
        expect.arrayContaining(
          ['mdpi', 'xhdpi', 'xxhdpi'].map(
            density => `drawable-${density}/${resource(name)}.png`,
          ),
        ),
      );
    }
  });

  it('gives a drawable the size of its picture, as a bitmap has', () => {
    const registered = [
      ...android.code.matchAll(/registerAsset\(\{([^}]*)\}\)/g),
    ].map(([, fields]) => fields);
    // When no registration matches, `passwd` is undefined and the next expectation fails.
    const passwd = registered.find(fields => fields.includes('name:"passwd"'));
    expect(passwd).toContain('type:"xml"');
    expect(passwd).toContain('width:48,height:48');
    expect(passwd).toContain('scales:[1]');
  });

  it('keeps every picture as bitmaps at 1×, 2× and 3× on iOS', () => {
    expect(ios.assets.filter(file => file.endsWith('.xml'))).toEqual([]);
    for (const name of [...glyphs, ...bitmapsOnly]) {
      expect(ios.assets).toEqual(
        expect.arrayContaining(
          ['', '@2x', '@3x'].map(
            scale =>
              `assets/business_plugin/login/res/image/${name}${scale}.png`,
          ),
        ),
      );
    }
  });
});
