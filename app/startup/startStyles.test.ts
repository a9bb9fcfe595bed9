/*
 * Checks the life of the start's style table: written to its file's text, read back, refused when
 * malformed, and embedded in the page's head. One shared table runs through the round trip and the
 * page case.
 */
import {
  parseStartStyles,
  startStylesText,
  withStartStyles,
  type StartStyles,
} from './startStyles';
import { START_STYLES_ID } from './styleSheetOnFirstUse';

/**
 * The closing tags inside the values are deliberate: unescaped, they would end the script or style
 * element early.
 */
const TABLE: StartStyles = {
  styles: [
    ['{"flex":1}', { $$css: true, flex: 'r-13awgt0' }],
    ['{"content":"</script>"}', { $$css: true, content: 'r-x' }],
  ],
  rules:
    '[stylesheet-group="3"] { }\n.r-13awgt0 { flex: 1 1 0%; }\n.r-x::after { content: "</style>"; }',
};

describe("the start's styles in the client's page", () => {
  it('reads back the table as kept in its file', () => {
    expect(parseStartStyles(startStylesText(TABLE))).toEqual(TABLE);
  });

  it.each([
    ['not JSON', '{'],
    ['without rules', '{"styles":[]}'],
    ['an entry not compiled', '{"styles":[["{}",{"flex":"r-1"}]],"rules":""}'],
    ['an entry without its key', '{"styles":[[{"$$css":true}]],"rules":""}'],
    ['null', 'null'],
  ])('takes no table that is %s', (_name, text) => {
    // "null" is valid JSON, so it passes the parser and is refused by the check on the parsed
    // value.
    expect(parseStartStyles(text)).toBeNull();
  });

  it('writes both blocks first in the head, their texts whole and unable to end their elements', () => {
    const page = withStartStyles(
      '<html><head><title>x</title></head><body></body></html>',
      TABLE,
    );
    expect(
      page.startsWith('<html><head>\n    <style id="react-native-stylesheet">'),
    ).toBe(true);
    // "$$css" stays as it is (no replacement pattern is read in the blocks).
    expect(page).toContain('"$$css":true');
    const script = new RegExp(
      `<script type="application/json" id="${START_STYLES_ID}">(.*?)</script>`,
    ).exec(page);
    expect(JSON.parse(script![1])).toEqual(TABLE.styles);
    // Exactly one closing tag is the element's own; a second would come from the table's text.
    expect(page.match(/<\/script>/g)).toHaveLength(1);
    expect(page.match(/<\/style>/g)).toHaveLength(1);
    expect(page).toContain('<\\/style>');
  });
});
