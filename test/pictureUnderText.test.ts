import { readdirSync, readFileSync } from 'fs';
import path from 'path';
import ts from 'typescript';

const root = path.resolve(__dirname, '..');

/** A picture whose text lies on it, found in a screen's code. */
interface TextOnPicture {
  file: string;
  line: number;
  /** `background`: text inside an image background; `laid`: text laid absolutely over an image. */
  kind: 'background' | 'laid';
  /**
   * The names of the pictures it may show (`Images.name`; a call of the file's own function, each
   * picture that function names), or the source's code when it names none.
   */
  pictures: string[];
  /** Whether the text's box has a colour of its own. */
  ownGround: boolean;
}

const tagOf = (node: ts.JsxElement | ts.JsxSelfClosingElement): string =>
  (ts.isJsxElement(node)
    ? node.openingElement.tagName
    : node.tagName
  ).getText();

const attributesOf = (node: ts.JsxElement | ts.JsxSelfClosingElement) =>
  (ts.isJsxElement(node) ? node.openingElement : node).attributes.properties;

function attribute(
  node: ts.JsxElement | ts.JsxSelfClosingElement,
  name: string,
): ts.Expression | undefined {
  for (const property of attributesOf(node)) {
    if (
      ts.isJsxAttribute(property) &&
      property.name.getText() === name &&
      property.initializer &&
      ts.isJsxExpression(property.initializer)
    ) {
      return property.initializer.expression;
    }
  }
  return undefined;
}

const isElement = (
  node: ts.Node,
): node is ts.JsxElement | ts.JsxSelfClosingElement =>
  ts.isJsxElement(node) || ts.isJsxSelfClosingElement(node);

/** The elements a child stands for: itself, or those a `{cond ? <A/> : <B/>}` child may draw. */
function directElements(
  node: ts.Node,
): Array<ts.JsxElement | ts.JsxSelfClosingElement> {
  if (isElement(node)) {
    return [node];
  }
  if (ts.isJsxElement(node) || ts.isJsxFragment(node)) {
    return [];
  }
  const found: Array<ts.JsxElement | ts.JsxSelfClosingElement> = [];
  ts.forEachChild(node, child => {
    found.push(...directElements(child));
  });
  return found;
}

function containsText(node: ts.Node): boolean {
  if (isElement(node) && tagOf(node) === 'Text') {
    return true;
  }
  return (
    ts.forEachChild(node, child => containsText(child) || undefined) ?? false
  );
}

/** The entries of the file's `StyleSheet.create({...})` records: name → its properties. */
function styleEntries(source: ts.SourceFile): Map<string, Set<string>> {
  const entries = new Map<string, Map<string, string>>();
  const visit = (node: ts.Node): void => {
    if (
      ts.isCallExpression(node) &&
      node.expression.getText(source) === 'StyleSheet.create' &&
      node.arguments[0] &&
      ts.isObjectLiteralExpression(node.arguments[0])
    ) {
      for (const entry of node.arguments[0].properties) {
        if (
          ts.isPropertyAssignment(entry) &&
          ts.isObjectLiteralExpression(entry.initializer)
        ) {
          const props = new Map<string, string>();
          for (const p of entry.initializer.properties) {
            if (ts.isPropertyAssignment(p)) {
              props.set(p.name.getText(source), p.initializer.getText(source));
            }
          }
          entries.set(entry.name.getText(source), props);
        }
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  const marks = new Map<string, Set<string>>();
  for (const [name, props] of entries) {
    const set = new Set<string>();
    if (props.get('position') === "'absolute'") {
      set.add('absolute');
    }
    const ground = props.get('backgroundColor');
    if (ground && !/transparent/.test(ground)) {
      set.add('ground');
    }
    marks.set(name, set);
  }
  return marks;
}

/** Marks of a `style` expression: its entries' (`styles.x`) and inline records' marks together. */
function styleMarks(
  expression: ts.Expression | undefined,
  styles: Map<string, Set<string>>,
): Set<string> {
  const marks = new Set<string>();
  const visit = (node: ts.Node): void => {
    if (ts.isPropertyAccessExpression(node)) {
      for (const mark of styles.get(node.name.getText()) ?? []) {
        marks.add(mark);
      }
    }
    if (ts.isPropertyAssignment(node)) {
      const name = node.name.getText();
      const value = node.initializer.getText();
      if (name === 'position' && value === "'absolute'") {
        marks.add('absolute');
      }
      if (name === 'backgroundColor' && !/transparent/.test(value)) {
        marks.add('ground');
      }
    }
    ts.forEachChild(node, visit);
  };
  if (expression) {
    visit(expression);
  }
  return marks;
}

function pictureNames(
  expression: ts.Expression | undefined,
  source: ts.SourceFile,
): string[] {
  if (!expression) {
    return [];
  }
  if (ts.isPropertyAccessExpression(expression)) {
    return [expression.name.getText()];
  }
  if (
    ts.isCallExpression(expression) &&
    ts.isIdentifier(expression.expression)
  ) {
    const callee = expression.expression.getText();
    const names: string[] = [];
    const collect = (node: ts.Node): void => {
      if (
        ts.isPropertyAccessExpression(node) &&
        /Images$/.test(node.expression.getText())
      ) {
        names.push(node.name.getText());
      }
      ts.forEachChild(node, collect);
    };
    for (const statement of source.statements) {
      if (
        ts.isFunctionDeclaration(statement) &&
        statement.name?.getText() === callee
      ) {
        collect(statement);
      }
    }
    if (names.length > 0) {
      return names;
    }
  }
  return [expression.getText()];
}

/** Every text on a picture in the code of one file. */
export function textOnPictures(file: string, code: string): TextOnPicture[] {
  const source = ts.createSourceFile(
    file,
    code,
    ts.ScriptTarget.Latest,
    true,
    ts.ScriptKind.TSX,
  );
  const styles = styleEntries(source);
  const found: TextOnPicture[] = [];
  const lineOf = (node: ts.Node) =>
    source.getLineAndCharacterOfPosition(node.getStart()).line + 1;
  const visit = (node: ts.Node): void => {
    if (
      ts.isJsxElement(node) &&
      tagOf(node) === 'ImageBackground' &&
      node.children.some(containsText)
    ) {
      found.push({
        file,
        line: lineOf(node),
        kind: 'background',
        pictures: pictureNames(attribute(node, 'source'), source),
        ownGround: false,
      });
    }
    if (ts.isJsxElement(node)) {
      const children = node.children.flatMap(directElements);
      children.forEach((image, i) => {
        // An image view of ours or of the platform (`Image`, `NaturalImage`, `CachedThumbnailImage`).
        if (
          !/Image$/.test(tagOf(image)) ||
          tagOf(image) === 'ImageBackground'
        ) {
          return;
        }
        // A picture laid absolutely under the elements after it (`StyleSheet.absoluteFill`).
        const imageLaid =
          styleMarks(attribute(image, 'style'), styles).has('absolute') ||
          /absoluteFill/.test(attribute(image, 'style')?.getText() ?? '');
        for (const later of children.slice(i + 1)) {
          const marks = styleMarks(attribute(later, 'style'), styles);
          if ((marks.has('absolute') || imageLaid) && containsText(later)) {
            found.push({
              file,
              line: lineOf(later),
              kind: 'laid',
              pictures: pictureNames(attribute(image, 'source'), source),
              ownGround: marks.has('ground'),
            });
          }
        }
      });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

function screenFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) {
      return entry.name === 'node_modules' ? [] : screenFiles(full);
    }
    return entry.name.endsWith('.tsx') && !entry.name.includes('.test.')
      ? [full]
      : [];
  });
}

interface Artwork {
  size: [number, number];
  ground: string;
  layout: string;
  glyphs?: string[];
}

/** Artwork of every picture table, by name (a name drawn in several sets the same way). */
function artworks(): Map<string, Artwork[]> {
  const folder = path.join(root, 'scripts/placeholder-images');
  const byName = new Map<string, Artwork[]>();
  for (const file of readdirSync(folder)) {
    const table = JSON.parse(readFileSync(path.join(folder, file), 'utf8'));
    for (const [name, artwork] of Object.entries<Artwork>(
      table.artwork ?? {},
    )) {
      byName.set(name, [...(byName.get(name) ?? []), artwork]);
    }
    // A shade is drawn stretched over the whole bar it darkens, under the bar's text.
    for (const name of Object.keys(table.shades ?? {})) {
      byName.set(name, [
        ...(byName.get(name) ?? []),
        { size: [0, 0], ground: '#000000', layout: 'shade' },
      ]);
    }
  }
  return byName;
}

function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map(i => {
    const v = parseInt(hex.slice(i, i + 2), 16) / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}
const whiteContrast = (hex: string) => 1.05 / (luminance(hex) + 0.05);

/**
 * Artwork drawn for the box of the text laid on it (a ground, a banner, a badge, a funnel), or with
 * its middle left plain for the text inside it (a progress ring).
 */
const GROUND_LAYOUTS = new Set([
  'fill',
  'banner',
  'badge',
  'funnel',
  'hero',
  'ring',
  'arc',
]);
/** Layouts that draw their glyphs across the box: a ground only when they draw none. */
const GLYPH_LAYOUTS = new Set(['banner', 'hero']);
/** Whether text may lie on the artwork: a plain ground or gradient, no glyph under the text. */
const isGround = (artwork: Artwork) =>
  GROUND_LAYOUTS.has(artwork.layout) &&
  !(GLYPH_LAYOUTS.has(artwork.layout) && (artwork.glyphs ?? []).length > 0);
/** Grounds that text may be laid over: the artwork above and the shades of bars over video. */
const LAID_GROUNDS = new Set([...GROUND_LAYOUTS, 'shade']);

describe('finding text on pictures in code', () => {
  const fixture = `
    const styles = StyleSheet.create({
      caption: { position: 'absolute', bottom: 0 },
      label: { position: 'absolute', top: 0, backgroundColor: 'rgba(0,0,0,0.6)' },
      plain: { margin: 4 },
    });
    function gradeGround(score) {
      return score < 60 ? Images.red_bg : Images.green_bg;
    }
    const A = () => (
      <View>
        <ImageBackground source={Images.card_bg} style={styles.plain}>
          <View><Text>title</Text></View>
        </ImageBackground>
        <ImageBackground source={Images.frame}><Image source={Images.x} /></ImageBackground>
        <ImageBackground source={gradeGround(score)}><Text>{score}</Text></ImageBackground>
        <View>
          <CachedImage source={Images.video_frame} />
          {live ? <Text style={styles.caption}>over video</Text> : null}
          <View style={[styles.label]}><Text>own ground</Text></View>
          <Text style={styles.plain}>below</Text>
        </View>
        <View>
          <Image source={Images.age_b} style={StyleSheet.absoluteFill} />
          <Text>35</Text>
        </View>
      </View>
    );`;

  it('finds text inside an image background, text laid absolutely over an image and an image laid under text', () => {
    expect(
      textOnPictures('fixture.tsx', fixture).map(
        ({ kind, pictures, ownGround }) => [kind, pictures, ownGround],
      ),
    ).toEqual([
      ['background', ['card_bg'], false],
      ['background', ['red_bg', 'green_bg'], false],
      ['laid', ['video_frame'], false],
      ['laid', ['video_frame'], true],
      ['laid', ['age_b'], false],
    ]);
  });
});

describe('text on pictures in the screens', () => {
  const found = ['business_plugin', 'app', 'core'].flatMap(folder =>
    screenFiles(path.join(root, folder)).flatMap(file =>
      textOnPictures(path.relative(root, file), readFileSync(file, 'utf8')),
    ),
  );
  const art = artworks();

  it('finds the screens that lay text on pictures', () => {
    expect(found.length).toBeGreaterThan(5);
  });

  it('lays text only on artwork drawn for its box, with white text readable on its ground', () => {
    const faults = found
      .filter(use => use.kind === 'background')
      .flatMap(use =>
        use.pictures.flatMap(picture => {
          const drawn = art.get(picture) ?? [];
          if (drawn.length === 0 || drawn.some(a => !isGround(a))) {
            return [`${use.file}:${use.line} ${picture} is not a ground`];
          }
          return drawn
            .filter(a => whiteContrast(a.ground) < 4.5)
            .map(
              a =>
                `${use.file}:${use.line} ${picture} ${a.ground} ${whiteContrast(a.ground).toFixed(2)} : 1`,
            );
        }),
      );
    expect(faults).toEqual([]);
  });

  it('gives text laid over a picture or video a ground of its own', () => {
    const faults = found
      .filter(use => use.kind === 'laid' && !use.ownGround)
      .filter(
        use =>
          use.pictures.length === 0 ||
          !use.pictures.every(picture =>
            (art.get(picture) ?? []).some(a => LAID_GROUNDS.has(a.layout)),
          ),
      )
      .map(use => `${use.file}:${use.line} over ${use.pictures.join(', ')}`);
    expect(faults).toEqual([]);
  });
});
