/**
 * A Babel plugin of the phone bundle: `import picture from './x.png'` becomes
 * `var picture = require('./x.png')`, the form that Metro's inline requires move to each use.
 * A picture module exports its asset number as `module.exports`, so the value is the one the
 * default import gives; the import form, which Metro leaves at the top of the module, would run
 * every picture a table names when the table's module loads. The web build and Jest keep the
 * import.
 */
const PICTURE = /\.(png|jpe?g|gif|webp)$/i;

module.exports = function pictureRequires({ types: t }) {
  return {
    name: 'picture-requires',
    visitor: {
      ImportDeclaration(path) {
        const { source, specifiers, importKind } = path.node;
        if (
          importKind === 'type' ||
          !PICTURE.test(source.value) ||
          specifiers.length !== 1 ||
          !t.isImportDefaultSpecifier(specifiers[0])
        ) {
          return;
        }
        path.replaceWith(
          t.variableDeclaration('var', [
            t.variableDeclarator(
              t.identifier(specifiers[0].local.name),
              t.callExpression(t.identifier('require'), [
                t.stringLiteral(source.value),
              ]),
            ),
          ]),
        );
      },
    },
  };
};
