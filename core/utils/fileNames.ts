/**
 * A folder segment made of data (the user name of the album folders): separators and control
 * characters become "_", and so does each dot of a ".."; any other text stays as it is, so the
 * folders of earlier versions are found again. An empty segment becomes "_".
 */
export function folderSegment(value: string | number): string {
  const text = String(value)
    // eslint-disable-next-line no-control-regex -- control characters are what is replaced
    .replace(/[/\\\u0000-\u001f\u007f]/g, '_')
    .replace(/\.\./g, '__');
  return text === '' || text === '.' ? '_' : text;
}
