// Folders whose modules only declare when loaded (no top-level statement runs for its effect).
// The web build leaves out a module of them that no imported name reaches, so taking one widget
// from the shared `ui` index does not bring every widget into the chunk; lint keeps them so.
export const declarationOnlyFolders = ['business_plugin/ui', 'core'];
