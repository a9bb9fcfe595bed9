// Picture files imported by the code. The phone's bundler turns such an import
// into an asset number, the web bundler into a source with the picture's address
// and size (scripts/pictureSizes.mjs); Jest into a file name. Hand the value to
// `imageSource` (business_plugin/common_resource/images) for an image source.
declare module '*.png' {
  const asset: number | string | { uri: string; width: number; height: number };
  export default asset;
}

declare module '*.gif' {
  const asset: number | string | { uri: string; width: number; height: number };
  export default asset;
}

declare module '*.jpg' {
  const asset: number | string | { uri: string; width: number; height: number };
  export default asset;
}
