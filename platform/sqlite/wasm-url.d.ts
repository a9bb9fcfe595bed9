// The web bundler turns an import with `?url` into the URL text of the bundled file.
declare module '*.wasm?url' {
  const url: string;
  export default url;
}
