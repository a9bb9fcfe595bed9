import wasmUrl from 'sql.js/dist/sql-wasm.wasm?url';

/** Where the SQLite engine's WebAssembly file lies in the web build. */
export const sqlWasmUrl: string | undefined = wasmUrl;
