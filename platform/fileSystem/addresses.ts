/** A local path without its "file://". */
export function withoutFileScheme(path: string): string {
  return path.replace(/^file:\/\//, '');
}

/**
 * The address that draws a picture given as a local path (with or without "file://") or as an
 * address of its own scheme (a web address, "content:", "data:"): a local path goes through
 * `localFileUri`, any other address stays as it is.
 */
export function pictureAddressOf(
  uri: string,
  localFileUri: (path: string) => string,
): string {
  return /^file:\/\//i.test(uri) || !/^[a-z][a-z0-9+.-]*:/i.test(uri)
    ? localFileUri(uri)
    : uri;
}
