/** Where the SQLite engine's WebAssembly file lies; off the web the engine finds it by itself. */
export const sqlWasmUrl: string | undefined = undefined;
