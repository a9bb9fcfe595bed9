// The platform vendor's SDK modules as fakes shaped by our codegen specs: every method the spec
// declares, taking exactly the arguments it declares (count and types), answering with an empty
// value of its declared return type. A call that the spec does not allow throws, and is kept in
// `violations` so that a caller who catches it cannot hide it.

/** One type annotation of the codegen schema (the parts read here). */
interface TypeAnnotation {
  type: string;
  typeAnnotation?: TypeAnnotation;
  elementType?: TypeAnnotation;
  returnTypeAnnotation?: TypeAnnotation;
  params?: Param[];
  properties?: Param[];
  name?: string;
}

interface Param {
  name: string;
  optional: boolean;
  typeAnnotation: TypeAnnotation;
}

interface Method {
  name: string;
  optional: boolean;
  typeAnnotation: TypeAnnotation;
}

export interface ModuleShape {
  file: string;
  aliasMap: Record<string, TypeAnnotation>;
  methods: Method[];
  /** Each event emitter with the type of what it sends. */
  eventEmitters: { name: string; typeAnnotation: TypeAnnotation }[];
}

export interface ComponentShape {
  file: string;
  props: Param[];
  events: string[];
  commands: string[];
}

export interface SpecShapes {
  modules: Record<string, ModuleShape>;
  components: Record<string, ComponentShape>;
}

const { spawnSync } =
  jest.requireActual<typeof import('node:child_process')>('node:child_process');
const { join } = jest.requireActual<typeof import('node:path')>('node:path');

/** The shapes of every spec of `platform/`, read by the codegen parser in a process of its own. */
export function readSpecShapes(): SpecShapes {
  const run = spawnSync(
    process.execPath,
    [join(__dirname, 'codegenShapes.js')],
    {
      encoding: 'utf8',
    },
  );
  if (run.status !== 0) {
    throw new Error(`the specs could not be read: ${run.stderr}`);
  }
  return JSON.parse(run.stdout) as SpecShapes;
}

function unwrap(
  annotation: TypeAnnotation,
  aliases: Record<string, TypeAnnotation>,
): { type: TypeAnnotation; nullable: boolean } {
  let nullable = false;
  let type = annotation;
  for (;;) {
    if (type.type === 'NullableTypeAnnotation' && type.typeAnnotation) {
      nullable = true;
      type = type.typeAnnotation;
    } else if (type.type === 'TypeAliasTypeAnnotation' && type.name) {
      type = aliases[type.name] ?? type;
      if (type.type === 'TypeAliasTypeAnnotation') return { type, nullable };
    } else {
      return { type, nullable };
    }
  }
}

/** Why `value` does not fit `annotation`, or undefined when it does. */
export function misfit(
  value: unknown,
  annotation: TypeAnnotation,
  aliases: Record<string, TypeAnnotation> = {},
): string | undefined {
  const { type, nullable } = unwrap(annotation, aliases);
  if (value === null || value === undefined) {
    return nullable ? undefined : `${String(value)} where ${type.type} is due`;
  }
  const expect = (ok: boolean, what: string) =>
    ok ? undefined : `${describe(value)} where ${what} is due`;
  switch (type.type) {
    case 'StringTypeAnnotation':
    case 'StringLiteralTypeAnnotation':
    case 'StringLiteralUnionTypeAnnotation':
      return expect(typeof value === 'string', 'a string');
    case 'NumberTypeAnnotation':
    case 'DoubleTypeAnnotation':
    case 'FloatTypeAnnotation':
    case 'NumberLiteralTypeAnnotation':
      return expect(
        typeof value === 'number' && !Number.isNaN(value),
        'a number',
      );
    case 'Int32TypeAnnotation':
      return expect(Number.isInteger(value), 'a whole number');
    case 'BooleanTypeAnnotation':
    case 'BooleanLiteralTypeAnnotation':
      return expect(typeof value === 'boolean', 'a boolean');
    case 'FunctionTypeAnnotation':
      return expect(typeof value === 'function', 'a function');
    case 'ArrayTypeAnnotation': {
      if (!Array.isArray(value)) return expect(false, 'an array');
      const element = type.elementType;
      if (!element || element.type === 'AnyTypeAnnotation') return undefined;
      for (const [at, item] of value.entries()) {
        const wrong = misfit(item, element, aliases);
        if (wrong) return `item ${at}: ${wrong}`;
      }
      return undefined;
    }
    case 'GenericObjectTypeAnnotation':
      return expect(
        typeof value === 'object' && !Array.isArray(value),
        'an object',
      );
    case 'TypeAliasTypeAnnotation':
      return undefined;
    case 'ObjectTypeAnnotation': {
      if (typeof value !== 'object' || Array.isArray(value)) {
        return expect(false, 'an object');
      }
      const record = value as Record<string, unknown>;
      for (const property of type.properties ?? []) {
        const field = record[property.name];
        if (field === undefined && property.optional) continue;
        const wrong = misfit(field, property.typeAnnotation, aliases);
        if (wrong) return `.${property.name}: ${wrong}`;
      }
      const known = new Set((type.properties ?? []).map(p => p.name));
      const extra = Object.keys(record).find(key => !known.has(key));
      return extra === undefined ? undefined : `.${extra} is not declared`;
    }
    default:
      return undefined;
  }
}

function describe(value: unknown): string {
  if (Array.isArray(value)) return 'an array';
  if (typeof value === 'string') return `the string ${JSON.stringify(value)}`;
  if (value !== null && typeof value === 'object') return 'an object';
  return `the ${typeof value} ${String(value)}`;
}

/** Why the arguments do not fit the parameters, or undefined when they do. */
export function argumentsMisfit(
  params: Param[],
  args: unknown[],
  aliases: Record<string, TypeAnnotation> = {},
): string | undefined {
  const least = params.filter(p => !p.optional).length;
  if (args.length < least || args.length > params.length) {
    return `${args.length} arguments where ${
      least === params.length ? params.length : `${least} to ${params.length}`
    } are declared`;
  }
  for (const [at, param] of params.entries()) {
    if (at >= args.length) break;
    const wrong = misfit(args[at], param.typeAnnotation, aliases);
    if (wrong) return `${param.name}: ${wrong}`;
  }
  return undefined;
}

/** An empty value of a declared type: what the fakes answer. */
function emptyOf(
  annotation: TypeAnnotation | undefined,
  aliases: Record<string, TypeAnnotation>,
): unknown {
  if (!annotation) return undefined;
  const { type, nullable } = unwrap(annotation, aliases);
  if (nullable) return null;
  switch (type.type) {
    case 'StringTypeAnnotation':
      return '';
    case 'NumberTypeAnnotation':
    case 'DoubleTypeAnnotation':
    case 'FloatTypeAnnotation':
    case 'Int32TypeAnnotation':
      return 0;
    case 'BooleanTypeAnnotation':
      return false;
    case 'ArrayTypeAnnotation':
      return [];
    case 'GenericObjectTypeAnnotation':
      return {};
    case 'ObjectTypeAnnotation':
      return Object.fromEntries(
        (type.properties ?? [])
          .filter(p => !p.optional)
          .map(p => [p.name, emptyOf(p.typeAnnotation, aliases)]),
      );
    case 'PromiseTypeAnnotation':
      return Promise.resolve(emptyOf(type.elementType, aliases));
    default:
      return undefined;
  }
}

/** A call that broke its spec. */
export interface Violation {
  module: string;
  method: string;
  why: string;
}

/** A call a fake took: its module, method and arguments. */
export interface Call {
  module: string;
  method: string;
  args: unknown[];
}

/**
 * The fakes of every spec module, the calls they took and the calls that broke a spec; `emit`
 * sends an event of a module's emitter to its listeners, held against the emitter's type.
 */
export function makeSpecFakes(shapes: SpecShapes) {
  const violations: Violation[] = [];
  const calls: Call[] = [];
  const modules: Record<string, Record<string, unknown>> = {};
  const listeners = new Map<string, Set<(event: unknown) => void>>();
  for (const [name, shape] of Object.entries(shapes.modules)) {
    const fake: Record<string, unknown> = {};
    for (const method of shape.methods) {
      const signature = method.typeAnnotation;
      fake[method.name] = (...args: unknown[]) => {
        calls.push({ module: name, method: method.name, args });
        const why = argumentsMisfit(
          signature.params ?? [],
          args,
          shape.aliasMap,
        );
        if (why) {
          violations.push({ module: name, method: method.name, why });
          throw new TypeError(`${name}.${method.name}: ${why}`);
        }
        return emptyOf(signature.returnTypeAnnotation, shape.aliasMap);
      };
    }
    for (const { name: emitter } of shape.eventEmitters) {
      fake[emitter] = (...args: unknown[]) => {
        calls.push({ module: name, method: emitter, args });
        if (args.length !== 1 || typeof args[0] !== 'function') {
          const why = `${args.length} arguments where one listener is declared`;
          violations.push({ module: name, method: emitter, why });
          throw new TypeError(`${name}.${emitter}: ${why}`);
        }
        const listener = args[0] as (event: unknown) => void;
        const key = `${name}.${emitter}`;
        const set = listeners.get(key) ?? new Set();
        listeners.set(key, set.add(listener));
        return { remove: () => set.delete(listener) };
      };
    }
    modules[name] = fake;
  }
  const emit = (module: string, emitter: string, event: unknown): void => {
    const shape = shapes.modules[module];
    const declared = shape?.eventEmitters.find(e => e.name === emitter);
    if (!declared) {
      throw new Error(`${module} declares no event ${emitter}`);
    }
    const why = misfit(event, declared.typeAnnotation, shape.aliasMap);
    if (why) {
      throw new TypeError(`${module}.${emitter} sends ${why}`);
    }
    listeners.get(`${module}.${emitter}`)?.forEach(listener => listener(event));
  };
  return { modules, calls, violations, emit };
}

/**
 * Holds the properties of every drawn native view of the specs against its spec: a property the
 * spec does not declare (beyond a plain view's), or of another type, is a violation.
 */
export function viewPropsMisfits(
  shapes: SpecShapes,
  views: { type: string; props: Record<string, unknown> }[],
): Violation[] {
  const found: Violation[] = [];
  for (const view of views) {
    const shape = shapes.components[view.type];
    if (!shape) continue;
    for (const prop of shape.props) {
      const value = view.props[prop.name];
      if (value === undefined && prop.optional) continue;
      const why = misfit(value, prop.typeAnnotation);
      if (why) found.push({ module: view.type, method: prop.name, why });
    }
    for (const event of shape.events) {
      const handler = view.props[event];
      if (handler !== undefined && typeof handler !== 'function') {
        found.push({
          module: view.type,
          method: event,
          why: `${describe(handler)} where a listener is due`,
        });
      }
    }
  }
  return found;
}
