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

const root = path.join(__dirname, '..');
const both = { android: {}, ios: {} };

describe("the check of react-native config's answer", () => {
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
    expect(linkProblems(config, packages)).toEqual(problems);
  });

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
    project = mkdtempSync(path.join(tmpdir(), 'codegen-project-'));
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
    rmSync(project, { recursive: true, force: true });
  });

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
    writeFileSync(path.join(project, 'specs/NativeSpecCheck.ts'), spec(method));
    for (const platform of ['android', 'ios'] as const) {
      const said = codegenFailure(
        project,
        platform,
        path.join(project, 'out', platform),
      );
      if (failure === undefined) {
        expect(said).toBeUndefined();
      } else {
        expect(said).toMatch(failure);
      }
    }
  });
});
