// Type declarations for the parts of node-forge that the RSA cipher loads one by one (the package's
// types describe only its index, which loads every part).
declare module 'node-forge/lib/forge' {
  import type Forge from 'node-forge';
  const forge: typeof Forge;
  export default forge;
}

declare module 'node-forge/lib/rsa';
declare module 'node-forge/lib/sha256';
