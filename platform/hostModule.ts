import { NativeModules, TurboModuleRegistry } from 'react-native';

/** True when the host carries the native module of that name (a turbo module or an older bridge module). */
export function hostHasModule(name: string): boolean {
  // The web build has no module registry at all: reading it there would throw at every start.
  const registry = TurboModuleRegistry as
    typeof TurboModuleRegistry | undefined;
  try {
    return (
      (registry?.get(name) ??
        (NativeModules as Record<string, unknown>)[name]) != null
    );
  } catch {
    return false;
  }
}

/** The default export of a package loaded with `require`, or the package itself when it exports one object. */
export function packageExport<T>(loaded: { default?: T } & T): T {
  return loaded.default ?? loaded;
}

/**
 * The host's module declared by one of our codegen specs, or undefined when the host lacks it.
 * The spec is loaded only when asked: it reads the module registry when loaded, and the web build
 * has none.
 */
export function specModule<T>(
  load: () => { default: T | null },
): T | undefined {
  try {
    return load().default ?? undefined;
  } catch {
    return undefined;
  }
}
