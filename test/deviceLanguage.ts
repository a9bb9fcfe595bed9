/**
 * Loads a module afresh on a device whose preferred language is `languageTag` and returns what
 * `load` takes from it (a text set resolves its texts when its module loads).
 */
export function loadOnDeviceLanguage<T>(languageTag: string, load: () => T): T {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    const locale =
      require('../platform/locale/simulation') as typeof import('../platform/locale/simulation');
    locale.deviceLocaleSimulation.setLanguageTags([languageTag]);
    loaded = load();
  });
  return loaded as T;
}
