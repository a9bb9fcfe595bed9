// Adds a screen to a plugin: npm run new-screen <plugin> <Name> [title] [--dry-run]
// Writes the themed screen, its title text, its entries in the plugin's index (the screen's export,
// the route fragment, the param list, the screens record), its line in the route table and its stop
// on the browser tour. The guards (route table tests, the tour's list) follow from those.
import { existsSync, readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import * as prettier from 'prettier';
import ts from 'typescript';

/** One file the generator writes: its path under the root and its whole new text. */
export interface ScreenEdit {
  path: string;
  text: string;
}

const ROUTE_TABLE = 'app/routes/routeTable.ts';
const TOUR_STOPS = 'e2e/tourRoutes.ts';

/**
 * Parent links are switched on (the `true` argument) because `isExported` and `indexEdit` climb
 * from a declaration to its statement through `parent`. The path only names the source and picks
 * TSX or TS parsing; the text comes from the caller.
 */
function parse(path: string, text: string): ts.SourceFile {
  return ts.createSourceFile(
    path,
    text,
    ts.ScriptTarget.Latest,
    true,
    path.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );
}

/** Inserts `insertions` (position → text) into `text`, last position first. */
function insertAt(text: string, insertions: [number, string][]): string {
  let out = text;
  // Positions are counted in the original text, so working from the end backwards keeps the
  // earlier ones valid. The sort is stable: of two pieces for the same position, the one later in
  // the list ends up in front.
  for (const [at, piece] of [...insertions].sort((a, b) => b[0] - a[0])) {
    out = out.slice(0, at) + piece + out.slice(at);
  }
  return out;
}

/** The object literal a `const name = {…}` (or `{…} as const`) starts with. */
function objectOf(
  initializer: ts.Expression | undefined,
): ts.ObjectLiteralExpression | undefined {
  // Wrappers can be nested, as in `({ … } as const) satisfies T`, so they are peeled until
  // something else turns up. A call or a missing initializer gives undefined.
  let node = initializer;
  while (
    node &&
    (ts.isAsExpression(node) ||
      ts.isSatisfiesExpression(node) ||
      ts.isParenthesizedExpression(node))
  ) {
    node = node.expression;
  }
  return node && ts.isObjectLiteralExpression(node) ? node : undefined;
}

/** The top-level `const` declarations of a file, by name. */
function constants(source: ts.SourceFile): Map<string, ts.VariableDeclaration> {
  const found = new Map<string, ts.VariableDeclaration>();
  for (const statement of source.statements) {
    if (ts.isVariableStatement(statement)) {
      for (const declaration of statement.declarationList.declarations) {
        // A destructuring pattern has no single name to file it under and is passed over. `let`
        // and `var` declarations are taken like `const`.
        if (ts.isIdentifier(declaration.name)) {
          found.set(declaration.name.text, declaration);
        }
      }
    }
  }
  return found;
}

const isExported = (declaration: ts.VariableDeclaration): boolean => {
  // The declaration's parent is the declaration list, and the list's parent is the statement that
  // carries `export`. A name exported separately through `export { … }` does not count.
  const statement = declaration.parent.parent;
  return (
    ts.isVariableStatement(statement) &&
    (statement.modifiers ?? []).some(
      m => m.kind === ts.SyntaxKind.ExportKeyword,
    )
  );
};

/** Where a new last member of an object literal or type literal goes, and how it is written. */
function appendMember(
  source: ts.SourceFile,
  members: ts.NodeArray<ts.Node>,
  closing: number,
  member: string,
): [number, string] {
  // Callers may pass only the leading part of the members, which places the new one after the last
  // of that part. `closing` is the position of the closing brace of the whole literal.
  const last = members[members.length - 1];
  if (!last) {
    return [closing, `\n  ${member}\n`];
  }
  // With `a: 1,` the new member goes behind the comma. With a bare `a: 1` it goes right behind the
  // `1` and brings the missing comma itself, so the list stays valid either way.
  const after = source.text.slice(last.end, closing);
  const separator = /^\s*[,;]/.exec(after);
  const at = separator ? last.end + separator[0].length : last.end;
  // A type member holds its own `;`.
  const closed = separator !== null || /[,;]$/.test(last.getText(source));
  // The indent is copied from the last member when that member starts its own line. In a one-line
  // literal such as `{ a, b }` nothing matches and two spaces are used.
  const indent = /\n([ \t]*)$/.exec(source.text.slice(0, last.getStart()));
  return [at, `${closed ? '' : ','}\n${indent ? indent[1] : '  '}${member}`];
}

/**
 * Spreads, methods and computed names give undefined, so they are never taken for a route or a
 * text key.
 */
const propertyName = (node: ts.Node): string | undefined => {
  if (
    (ts.isPropertyAssignment(node) ||
      ts.isShorthandPropertyAssignment(node) ||
      ts.isPropertySignature(node)) &&
    (ts.isIdentifier(node.name) || ts.isStringLiteral(node.name))
  ) {
    return node.name.text;
  }
  return undefined;
};

const lowerFirst = (word: string): string =>
  word.charAt(0).toLowerCase() + word.slice(1);

/** `area-flow` and `pos_cash` as a test id's first part: `areaFlow`, `posCash`. */
const camel = (folder: string): string =>
  folder.replace(/[-_]+([a-z])/g, (_m, letter: string) => letter.toUpperCase());

/**
 * The first replacement splits at a small letter or digit before a capital, the second splits a
 * run of capitals before a new word: `ShopNotes` gives `shop_notes`, `POSCash` gives `pos_cash`.
 */
const snake = (name: string): string =>
  name
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1_$2')
    .toLowerCase();

/** The screen's folder in the plugin: `ShopNotesView` goes to `shopNotes/`. */
const folderOf = (name: string): string =>
  lowerFirst(name.replace(/View$/, '') || name);

/**
 * The relative imports in this text hold only for a file exactly one folder below the plugin's
 * own, which is where `planEdits` puts it: `../res` is the plugin's, `../../ui` lies beside the
 * plugins.
 */
function screenText(plugin: string, name: string, titleKey: string): string {
  // Plugin `area-flow` and screen `ShopNotesView` give `areaFlow.shopNotes`, so the page's test id
  // becomes `areaFlow.shopNotes.page`. A screen called just `View` keeps its name, as the part
  // before the dot must not stand alone.
  const id = `${camel(plugin)}.${lowerFirst(name.replace(/View$/, '') || name)}`;
  return `import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  ComponentTheme,
  Images as CommonImages,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { CommonBar } from '../../ui';
import type { AppNavigation, AppScreenProps } from '../../ui';
import { Strings } from '../res';

/** The parameters route \`${name}\` is opened with. */
export type ${name}Params = Record<string, never>;

export interface ${name}Props {
  navigation: Pick<AppNavigation, 'goBack' | 'navigate'>;
  route?: Pick<AppScreenProps<'${name}'>['route'], 'params'>;
}

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.viewBgColor },
  });
}

type Styles = ReturnType<typeof buildStyles>;
const stylesFor = sharedStyles(buildStyles);

const ID = '${id}';

/** Route \`${name}\`. */
export class ${name} extends ComponentTheme<${name}Props, object, Styles> {
  constructor(props: ${name}Props) {
    super(props);
    this.initThemeListenner();
  }

  componentWillUnmount(): void {
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    return (
      <View style={styles.page} testID={\`\${ID}.page\`}>
        <CommonBar
          title={Strings.${titleKey}}
          leftImage1={CommonImages.bar_back}
          leftAction1={() => this.props.navigation.goBack()}
        />
      </View>
    );
  }
}
`;
}

/** The plugin index with the new screen's import, export, fragment entry, params and record entry. */
function indexEdit(
  path: string,
  text: string,
  name: string,
  screenModule: string,
): { text: string; fragment: string; routes: string[] } {
  // Every position below comes from this one parse, so the insertions are collected first and
  // applied together at the end; changing `text` in between would shift them.
  const source = parse(path, text);
  const declared = constants(source);
  const exported = [...declared.entries()].filter(([, d]) => isExported(d));
  const fragments = exported.filter(
    ([n, d]) => /Routes$/.test(n) && objectOf(d.initializer),
  );
  // The fragment's name is also the key by which `tableEdit` finds the lazy list, so none or
  // several candidates stop the run instead of one being guessed.
  if (fragments.length !== 1) {
    throw new Error(
      `${path}: no single route fragment (an export named …Routes)`,
    );
  }
  const [fragmentName, fragmentDeclaration] = fragments[0];
  const fragment = objectOf(fragmentDeclaration.initializer)!;
  // These are the routes before the addition. They identify the screens record here, and
  // `planEdits` uses them to refuse a duplicate and to find the plugin's stops on the tour.
  const routes = fragment.properties
    .map(propertyName)
    .filter(n => n !== undefined);
  const records = exported.filter(
    ([n, d]) => /Module$/.test(n) && objectOf(d.initializer),
  );
  // The record is recognised by its content: the first exported …Module literal that already holds
  // one of the fragment's routes. If none does, as with an empty fragment, no record entry is
  // written.
  const record = records.find(([, d]) =>
    objectOf(d.initializer)!.properties.some(p =>
      routes.includes(propertyName(p) ?? ''),
    ),
  );
  const paramList = source.statements.find(
    (s): s is ts.TypeAliasDeclaration =>
      ts.isTypeAliasDeclaration(s) &&
      /ParamList$/.test(s.name.text) &&
      ts.isTypeLiteralNode(s.type),
  );
  const imports = source.statements.filter(ts.isImportDeclaration);
  const lastImport = imports[imports.length - 1];
  const uiImports = imports.filter(
    i =>
      ts.isStringLiteral(i.moduleSpecifier) &&
      i.moduleSpecifier.text === '../ui',
  );
  // The names already imported are gathered over all imports from `../ui`, but only the first of
  // these imports is extended.
  const uiImport = uiImports[0];
  const bindings = uiImport?.importClause?.namedBindings;
  const uiNames = new Set(
    uiImports.flatMap(i => {
      // `e.name` is the local name, after any `as`, and that is the name the generated lines use.
      const named = i.importClause?.namedBindings;
      return named && ts.isNamedImports(named)
        ? named.elements.map(e => e.name.text)
        : [];
    }),
  );
  // `RouteParamsOf` appears only in the param list's new line, so importing it without such a list
  // would leave it unused.
  const wanted = [
    ...(paramList ? ['RouteParamsOf'] : []),
    'ScreenComponent',
  ].filter(n => !uiNames.has(n));
  const insertions: [number, string][] = [];
  if (wanted.length > 0 && bindings && ts.isNamedImports(bindings)) {
    // Into the import from `../ui` there is, as types.
    const typeOnly = uiImport?.importClause?.isTypeOnly === true;
    // TypeScript rejects a `type` modifier on a name inside an `import type { … }`, so it is added
    // only in an ordinary import.
    const names = wanted.map(n => (typeOnly ? n : `type ${n}`));
    const last = bindings.elements[bindings.elements.length - 1];
    insertions.push([last.end, `, ${names.join(', ')}`]);
  }
  // A separate import from `../ui` is written when the first one has no braces to extend, or there
  // is none. The screen comes in as `…Screen` because the index exports its own constant under the
  // plain name.
  const importLines = [
    ...(wanted.length > 0 && !(bindings && ts.isNamedImports(bindings))
      ? [`import type { ${wanted.join(', ')} } from '../ui';`]
      : []),
    `import { ${name} as ${name}Screen } from '${screenModule}';`,
    `import type { ${name}Params } from '${screenModule}';`,
  ];
  insertions.push([
    lastImport ? lastImport.end : 0,
    `${lastImport ? '\n' : ''}${importLines.join('\n')}${lastImport ? '' : '\n'}`,
  ]);
  const fragmentStatement = fragmentDeclaration.parent.parent;
  // The full start lies before the comments above the fragment, so the new export does not come
  // between the fragment and its description. It has to precede the fragment, whose shorthand
  // entry reads the constant as soon as the module loads.
  insertions.push([
    fragmentStatement.getFullStart(),
    `\n/** Route \`${name}\`. */\nexport const ${name}: ScreenComponent = ${name}Screen;\n`,
  ]);
  insertions.push(
    appendMember(
      source,
      fragment.properties,
      fragment.getEnd() - 1,
      `${name},`,
    ),
  );
  // A list derived from the fragment (`ParamListOf<…>`) follows by itself.
  if (paramList) {
    insertions.push(
      appendMember(
        source,
        (paramList.type as ts.TypeLiteralNode).members,
        paramList.type.getEnd() - 1,
        `${name}: RouteParamsOf<${name}Params> | undefined;`,
      ),
    );
  }
  if (record) {
    const literal = objectOf(record[1].initializer)!;
    // The record may hold other members after its screens, so the new entry follows the last
    // member that is a route rather than the last of all.
    const lastScreen = [...literal.properties]
      .reverse()
      .find(p => routes.includes(propertyName(p) ?? ''));
    const at = lastScreen
      ? appendMember(
          source,
          literal.properties.slice(
            0,
            literal.properties.indexOf(lastScreen) + 1,
          ) as never,
          literal.getEnd() - 1,
          `${name},`,
        )
      : appendMember(
          source,
          literal.properties,
          literal.getEnd() - 1,
          `${name},`,
        );
    insertions.push(at);
  }
  return { text: insertAt(text, insertions), fragment: fragmentName, routes };
}

/** The route table with `name` in the lazy list of `fragment` (no line for a fragment taken whole). */
function tableEdit(text: string, fragment: string, name: string): string {
  const source = parse(ROUTE_TABLE, text);
  let list: ts.ObjectLiteralExpression | undefined;
  const visit = (node: ts.Node): void => {
    // The call looked for has the form `lazyRoutes(…, 'shopRoutes', { … })`: three arguments, the
    // fragment's name as a string second and the list as a literal third.
    if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'lazyRoutes' &&
      node.arguments.length === 3 &&
      ts.isStringLiteral(node.arguments[1]) &&
      node.arguments[1].text === fragment &&
      ts.isObjectLiteralExpression(node.arguments[2])
    ) {
      list = node.arguments[2];
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  if (!list) {
    // Unchanged text makes `planEdits` drop the route table from the files to write.
    return text;
  }
  return insertAt(text, [
    appendMember(source, list.properties, list.getEnd() - 1, `${name}: true,`),
  ]);
}

/** The tour with a stop for `name`, after the last stop of its plugin's routes. */
function tourEdit(
  text: string,
  routes: readonly string[],
  name: string,
): string {
  const source = parse(TOUR_STOPS, text);
  const stops = objectOf(constants(source).get('tourStops')?.initializer);
  if (!stops) {
    throw new Error(`${TOUR_STOPS}: no tourStops table`);
  }
  const own = stops.properties.filter(p =>
    routes.includes(propertyName(p) ?? ''),
  );
  // With stops A, B, C, D of which A and B belong to the plugin, `upTo` is 2 and the new stop
  // follows B. A plugin without stops gets its first one at the end of the table.
  const upTo =
    own.length > 0
      ? stops.properties.indexOf(own[own.length - 1]) + 1
      : stops.properties.length;
  return insertAt(text, [
    appendMember(
      source,
      stops.properties.slice(0, upTo) as never,
      stops.getEnd() - 1,
      `${name}: {},`,
    ),
  ]);
}

/** The plugin's Chinese texts with the new screen's title. */
function textEdit(
  path: string,
  text: string,
  key: string,
  title: string,
): string {
  const source = parse(path, text);
  const table = [...constants(source).entries()].find(([n]) =>
    /ZhStrings$/.test(n),
  );
  const literal = table && objectOf(table[1].initializer);
  if (!literal) {
    throw new Error(
      `${path}: no Chinese text table (a const named …ZhStrings)`,
    );
  }
  if (literal.properties.some(p => propertyName(p) === key)) {
    throw new Error(`${path}: the text ${key} exists already`);
  }
  // `JSON.stringify` escapes the title and its outer double quotes then become single ones. An
  // inner double quote stays as `\"`, which reads the same in single quotes; a single quote would
  // end the string early, hence the title check in `planEdits`.
  return insertAt(text, [
    appendMember(
      source,
      literal.properties,
      literal.getEnd() - 1,
      `${key}: ${JSON.stringify(title).replace(/^"|"$/g, "'")},`,
    ),
  ]);
}

/**
 * The files that adding screen `name` to plugin folder `plugin` writes, each with its new text;
 * nothing is written. Throws with the reason when the screen cannot be added.
 */
export async function planNewScreen(
  root: string,
  plugin: string,
  name: string,
  title: string = name,
): Promise<ScreenEdit[]> {
  // As this function is async, an error thrown while planning reaches the caller as a rejected
  // promise.
  const edits = planEdits(root, plugin, name, title);
  return Promise.all(
    edits.map(async edit => {
      const filepath = join(root, edit.path);
      // The settings are looked up for the target path, and `filepath` lets prettier choose the
      // parser by extension. Formatting covers the whole file and also evens out the spacing of
      // the inserted pieces.
      const options = await prettier.resolveConfig(filepath);
      return {
        path: edit.path,
        text: await prettier.format(edit.text, { ...options, filepath }),
      };
    }),
  );
}

function planEdits(
  root: string,
  plugin: string,
  name: string,
  title: string,
): ScreenEdit[] {
  // The name becomes a class, a folder, a file and part of a regular expression below; with
  // letters and digits only it needs no escaping in any of them.
  if (!/^[A-Z][A-Za-z0-9]*$/.test(name)) {
    throw new Error(`${name}: a screen's name is one word in PascalCase`);
  }
  if (/['\\\n]/.test(title)) {
    throw new Error('the title holds no quote, backslash or line break');
  }
  const pluginDir = `business_plugin/${plugin}`;
  const indexPath = `${pluginDir}/index.ts`;
  const textsPath = `${pluginDir}/res/strings/ZhStrings.ts`;
  const screenPath = `${pluginDir}/${folderOf(name)}/${name}.tsx`;
  for (const path of [indexPath, textsPath]) {
    if (!existsSync(join(root, path))) {
      throw new Error(
        `${path} is missing: a plugin with its own texts takes new screens`,
      );
    }
  }
  if (existsSync(join(root, screenPath))) {
    throw new Error(`${screenPath} exists already`);
  }
  const read = (path: string): string => readFileSync(join(root, path), 'utf8');
  const table = read(ROUTE_TABLE);
  const tour = read(TOUR_STOPS);
  // The tour is searched for a line starting with the name, which also finds routes of other
  // plugins. The word boundary keeps `ShopNotes` from matching `ShopNotesView`.
  if (new RegExp(`^\\s*${name}\\b`, 'm').test(tour)) {
    throw new Error(`${name} is a route already`);
  }
  // For `ShopNotesView` this is `./shopNotes/ShopNotesView`, the path as the plugin's index
  // imports it.
  const screenModule = `./${relative(pluginDir, screenPath).replace(/\.tsx$/, '')}`;
  const index = indexEdit(indexPath, read(indexPath), name, screenModule);
  if (index.routes.includes(name)) {
    throw new Error(`${name} is a route already`);
  }
  // `ShopNotesView` gives `shop_notes_title`. The same key goes into the screen's text and the
  // text table, so the two have to stay in step.
  const titleKey = `${snake(name.replace(/View$/, '') || name)}_title`;
  // An edit that leaves an existing file's text as it was is filtered out before formatting, so
  // such a file is not reformatted either.
  return [
    { path: screenPath, text: screenText(plugin, name, titleKey) },
    {
      path: textsPath,
      text: textEdit(textsPath, read(textsPath), titleKey, title),
    },
    { path: indexPath, text: index.text },
    { path: ROUTE_TABLE, text: tableEdit(table, index.fragment, name) },
    { path: TOUR_STOPS, text: tourEdit(tour, [...index.routes], name) },
  ].filter(
    edit => !existsSync(join(root, edit.path)) || edit.text !== read(edit.path),
  );
}

if (require.main === module) {
  const args = process.argv.slice(2);
  const dryRun = args.includes('--dry-run');
  // The flag may stand anywhere among the arguments. A title of several words must be quoted to
  // arrive as one argument; without a title the screen's name is used.
  const [plugin, name, title] = args.filter(a => a !== '--dry-run');
  if (!plugin || !name) {
    console.error(
      'npm run new-screen <plugin folder> <ScreenName> [title] [--dry-run]',
    );
    process.exit(1);
  }
  const root = join(__dirname, '..');
  // Writing starts only once every file is planned and formatted, so a refused screen leaves the
  // plugin as it was.
  planNewScreen(root, plugin, name, title).then(
    edits => {
      for (const edit of edits) {
        if (dryRun) {
          console.log(`--- ${edit.path}\n${edit.text}`);
        } else {
          // The new screen's folder usually does not exist yet; for the other files the recursive
          // call finds theirs and does nothing.
          mkdirSync(dirname(join(root, edit.path)), { recursive: true });
          writeFileSync(join(root, edit.path), edit.text);
          console.log(`wrote ${edit.path}`);
        }
      }
    },
    (error: unknown) => {
      console.error((error as Error).message);
      process.exit(1);
    },
  );
}
