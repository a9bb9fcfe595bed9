// Text edits of library modules by the web build (read by the rewrites beside it): no React Native
// import may come here.

/**
 * `code` with its one occurrence of `from` replaced by `to`. Throws, naming `library`, when `from`
 * occurs not at all or more than once: the edit was written for another version of the module.
 */
export function replaceOnce(
  code: string,
  from: string,
  to: string,
  library: string,
): string {
  const at = code.indexOf(from);
  if (at < 0 || code.indexOf(from, at + from.length) >= 0) {
    throw new Error(
      `${library} no longer has "${from.split('\n')[0].trim()}" once`,
    );
  }
  return code.slice(0, at) + to + code.slice(at + from.length);
}
