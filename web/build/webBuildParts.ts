// The parts of the web build that vite.config.mts composes, each in a module of its own concern.
// The configuration loads this module through Vite's module runner.
export {
  declarationOnlyModules,
  startGroups,
  startScriptCompiledWhole,
} from './chunks';
export {
  chartPageEmitted,
  galleriesWhenAsked,
  startFetchesAhead,
  startTextWarmUp,
} from './clientPage';
export { libraryRewrites } from './libraryRewrites';
export { packageAliases, webExtensions } from './packageAliases';
export {
  reactNativeByFile,
  requiredNamespaceApart,
} from './reactNativeImports';
