import Module from 'node:module';
import path from 'node:path';

type Resolver = (request: string, ...rest: unknown[]) => string;

/**
 * Resolves the toolkit to its web implementation and pictures to their file names, as the web
 * build does; `stubs` maps further module names to stand-in files. Modules loaded afterwards
 * (through `createRequire`) see the web toolkit.
 */
export function installWebToolkit(stubs: Record<string, string> = {}): void {
  const moduleWithResolver = Module as unknown as {
    _resolveFilename: Resolver;
  };
  const resolve = moduleWithResolver._resolveFilename;
  moduleWithResolver._resolveFilename = function (
    request: string,
    ...rest: unknown[]
  ) {
    return resolve.call(
      this,
      stubs[request] ??
        (request === 'react-native' ? 'react-native-web' : request),
      ...rest,
    );
  };
  const extensions = (
    Module as unknown as {
      _extensions: Record<
        string,
        (m: { exports: unknown }, file: string) => void
      >;
    }
  )._extensions;
  for (const ext of ['.png', '.jpg', '.gif']) {
    extensions[ext] = (m, file) => {
      m.exports = { uri: path.basename(file) };
    };
  }
  (globalThis as { __DEV__?: boolean }).__DEV__ = false;
}
