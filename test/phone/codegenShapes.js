// Prints, as JSON, the shapes that the codegen specs of `platform/` declare: for each native module
// its methods with their parameters' types, and its event emitters; for each native view its
// properties and events. Read with React Native's own codegen parser, as the host builds read them.
// Run in Node (`node test/phone/codegenShapes.js`): the phone tests ask for it in a process of its own.
const { readdirSync } = require('node:fs');
const { join } = require('node:path');
const {
  TypeScriptParser,
} = require('@react-native/codegen/lib/parsers/typescript/parser');

const platform = join(__dirname, '..', '..', 'platform');

function specFiles() {
  const files = [];
  for (const layer of readdirSync(platform, { withFileTypes: true })) {
    if (!layer.isDirectory()) continue;
    for (const name of readdirSync(join(platform, layer.name))) {
      if (/^Native\w+\.ts$|NativeComponent\.ts$/.test(name)) {
        files.push(join(platform, layer.name, name));
      }
    }
  }
  return files.sort();
}

const parser = new TypeScriptParser();
const shapes = { modules: {}, components: {} };
for (const file of specFiles()) {
  const schema = parser.parseFile(file);
  for (const entry of Object.values(schema.modules)) {
    if (entry.type === 'NativeModule') {
      shapes.modules[entry.moduleName] = {
        file,
        aliasMap: entry.aliasMap,
        methods: entry.spec.methods,
        eventEmitters: entry.spec.eventEmitters.map(emitter => ({
          name: emitter.name,
          typeAnnotation: emitter.typeAnnotation.typeAnnotation,
        })),
      };
    } else {
      for (const [name, component] of Object.entries(entry.components)) {
        shapes.components[name] = {
          file,
          props: component.props,
          events: component.events.map(event => event.name),
          commands: component.commands.map(command => command.name),
        };
      }
    }
  }
}
process.stdout.write(JSON.stringify(shapes));
