// Reads the schema, the fragment files and the document files, validates every document against
// the schema, and builds the models of the classes to generate.
import fs from 'node:fs';
import path from 'node:path';
import {
  buildSchema,
  getNamedType,
  isEnumType,
  isInputObjectType,
  isListType,
  isNonNullType,
  isObjectType,
  isScalarType,
  Kind,
  NoUnusedFragmentsRule,
  parse,
  specifiedRules,
  typeFromAST,
  validate,
  type DocumentNode,
  type FieldNode,
  type FragmentDefinitionNode,
  type GraphQLInputType,
  type GraphQLNamedType,
  type GraphQLObjectType,
  type GraphQLOutputType,
  type GraphQLSchema,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

/** A failure of the generator: names the file (and operation) at fault. */
export class CodegenError extends Error {
  /**
   * The entry point prints just the message of a CodegenError and exits with code 1, while other
   * errors are rethrown with their stack. The message therefore has to say by itself where the
   * problem is.
   */
  constructor(message: string) {
    super(message);
    this.name = 'CodegenError';
  }
}

/**
 * Holds the same seven names as KNOWN_SCALARS. The casts to ScalarName rely on the two lists
 * agreeing, so a new scalar has to be added to both.
 */
type ScalarName = 'String' | 'ID' | 'Int' | 'Float' | 'Boolean' | 'Timestamp' | 'DateTime';
export type Leaf =
  | { readonly kind: 'scalar'; readonly name: ScalarName }
  | { readonly kind: 'enum'; readonly name: string }
  | { readonly kind: 'class'; readonly className: string }
  | { readonly kind: 'input'; readonly name: string };
/**
 * One level of wrapping per object, with nullability kept at each level. `[Int!]` becomes {
 * nullable: true, element: { nullable: false, leaf: Int } }: the list may be null, its items may
 * not.
 */
export type Shape =
  { readonly nullable: boolean; readonly element: Shape } | { readonly nullable: boolean; readonly leaf: Leaf };

interface FieldModel {
  /**
   * The response key, which is the alias when the field has one and the field name otherwise.
   */
  readonly key: string;
  readonly shape: Shape;
}

/** One generated result class (fragment class, operation root class or nested class). */
export interface ClassModel {
  readonly name: string;
  readonly typeName: string;
  /**
   * Filled after the model is registered in the class map, in order of first appearance, except
   * that `__typename` is moved to the end.
   */
  readonly fields: FieldModel[];
  /** Fragment classes (and fragments' nested classes) whose type this class also has. */
  readonly implements: string[];
  /** Source file (relative to the graphql folder) whose generated module holds the class. */
  readonly module: string;
}

interface SourceFile {
  /** Path relative to the graphql folder, posix separators: `fragments/point.fragment.graphql`. */
  readonly rel: string;
  /**
   * Kept next to the parsed document because location() turns node offsets into line and column by
   * counting in this text.
   */
  readonly text: string;
  readonly document: DocumentNode;
}

interface FragmentModel {
  readonly name: string;
  readonly file: string;
  readonly definition: FragmentDefinitionNode;
  /** Every fragment this one reaches, depth first in order of first spread, itself excluded. */
  readonly reaches: string[];
  readonly rootClass: string;
  /**
   * Class names in build order: the root class first, then nested classes, a parent before its
   * children. Classes of other fragments that are used here are not listed.
   */
  readonly classes: string[];
}

interface VariableModel {
  /**
   * The bare name, without the leading `$`.
   */
  readonly name: string;
  readonly shape: Shape;
}

type OperationKind = 'query' | 'mutation' | 'subscription';

interface OperationModel {
  readonly name: string;
  readonly kind: OperationKind;
  /** `Query`, `Mutation` or `Subscription`. */
  readonly kindName: string;
  readonly file: string;
  readonly definition: OperationDefinitionNode;
  /**
   * Names of the fragments reached directly or through other fragments, without duplicates, in
   * order of first spread.
   */
  readonly fragments: string[];
  readonly variables: VariableModel[];
  readonly rootClass: string;
  readonly classes: string[];
}

interface InputModel {
  readonly name: string;
  readonly fields: { readonly name: string; readonly shape: Shape }[];
}

interface EnumModel {
  readonly name: string;
  readonly members: string[];
}

export interface CodegenModel {
  readonly schema: GraphQLSchema;
  readonly enums: EnumModel[];
  readonly inputs: InputModel[];
  readonly fragments: Map<string, FragmentModel>;
  readonly operations: OperationModel[];
  readonly classes: Map<string, ClassModel>;
  readonly fragmentFiles: string[];
  readonly documentFiles: string[];
}

const KNOWN_SCALARS: readonly string[] = ['String', 'ID', 'Int', 'Float', 'Boolean', 'Timestamp', 'DateTime'];
/**
 * Compared with the response key, not with the schema's field name. A field called `hashCode` can
 * therefore still be selected under an alias, and an alias such as `equals` is refused.
 */
const RESERVED_FIELDS = new Set(['toJson', 'equals', 'hashCode', 'toString', 'constructor', 'fromJson', '$data']);

export interface CodegenInput {
  readonly schemaText: string;
  readonly schemaFile: string;
  /** Fragment and document files, paths relative to the graphql folder. */
  readonly fragmentFiles: readonly { rel: string; text: string }[];
  readonly documentFiles: readonly { rel: string; text: string }[];
}

/** Reads the inputs of the generator from the graphql folder (`schema.graphql`, `fragments/`, `documents/`). */
export function readInput(graphqlDir: string): CodegenInput {
  const list = (sub: string) => {
    const dir = path.join(graphqlDir, sub);
    // A missing sub folder counts as an empty one. The schema file has no such fallback: reading
    // it fails with the plain file-system error.
    if (!fs.existsSync(dir)) return [];
    // Sorting makes the result independent of the order in which the directory is listed. That
    // order carries through to the maps and lists of the model. Sub folders are not searched.
    return fs
      .readdirSync(dir)
      .filter((f) => f.endsWith('.graphql'))
      .sort()
      .map((f) => ({ rel: `${sub}/${f}`, text: fs.readFileSync(path.join(dir, f), 'utf8') }));
  };
  return {
    schemaText: fs.readFileSync(path.join(graphqlDir, 'schema.graphql'), 'utf8'),
    schemaFile: 'schema.graphql',
    fragmentFiles: list('fragments'),
    documentFiles: list('documents'),
  };
}

/**
 * Adds the file name to a syntax error. An empty file is an error too, since a GraphQL document
 * needs at least one definition.
 */
function parseFile(rel: string, text: string): SourceFile {
  try {
    return { rel, text, document: parse(text) };
  } catch (e) {
    throw new CodegenError(`${rel}: ${(e as Error).message}`);
  }
}

function location(file: SourceFile, node: { loc?: { start: number } } | undefined): string {
  if (!node?.loc) return file.rel;
  // Cuts the text at the node and splits it by line: the number of pieces is the line and the
  // length of the last piece plus one is the column. For the text `a`, newline, `bc d` and offset
  // 5, the pieces are `a` and `bc `, giving 2:4.
  const before = file.text.slice(0, node.loc.start).split('\n');
  return `${file.rel}:${before.length}:${before[before.length - 1].length + 1}`;
}

/**
 * Peels off one non-null wrapper, then either descends into a list or asks leafOf for the leaf.
 * The caller supplies leafOf because only it knows which class an object field gets.
 */
function shapeOfOutput(type: GraphQLOutputType, leafOf: (named: GraphQLNamedType) => Leaf): Shape {
  let nullable = true;
  let t: GraphQLOutputType = type;
  if (isNonNullType(t)) {
    nullable = false;
    t = t.ofType;
  }
  if (isListType(t)) return { nullable, element: shapeOfOutput(t.ofType, leafOf) };
  return { nullable, leaf: leafOf(getNamedType(t) as GraphQLNamedType) };
}

/**
 * The same walk as shapeOfOutput, but the leaf follows from the type alone: input types are enums,
 * input objects or scalars, and no class has to be chosen.
 */
function shapeOfInput(type: GraphQLInputType): Shape {
  let nullable = true;
  let t: GraphQLInputType = type;
  if (isNonNullType(t)) {
    nullable = false;
    t = t.ofType;
  }
  if (isListType(t)) return { nullable, element: shapeOfInput(t.ofType) };
  const named = getNamedType(t);
  if (isEnumType(named)) return { nullable, leaf: { kind: 'enum', name: named.name } };
  if (isInputObjectType(named)) return { nullable, leaf: { kind: 'input', name: named.name } };
  if (isScalarType(named) && KNOWN_SCALARS.includes(named.name)) {
    return { nullable, leaf: { kind: 'scalar', name: named.name as ScalarName } };
  }
  // buildModel rejects unknown scalars before it calls this function, so this is a second barrier.
  // The message carries no file name.
  throw new CodegenError(`unsupported input type ${String(type)}`);
}

/** The leaf class of a field (unwrapping lists), or undefined when the field is no object. */
function classOfShape(shape: Shape): string | undefined {
  if ('element' in shape) return classOfShape(shape.element);
  return shape.leaf.kind === 'class' ? shape.leaf.className : undefined;
}

/** Builds the whole model; throws a `CodegenError` naming the file and operation at fault. */
export function buildModel(input: CodegenInput): CodegenModel {
  let schema: GraphQLSchema;
  try {
    schema = buildSchema(input.schemaText);
  } catch (e) {
    throw new CodegenError(`${input.schemaFile}: ${(e as Error).message}`);
  }
  // Covers scalars that no document uses as well. It has to run before the inputs are built,
  // because shapeOfInput expects known scalars. Names starting with `__` belong to introspection
  // and are skipped.
  for (const type of Object.values(schema.getTypeMap())) {
    if (type.name.startsWith('__')) continue;
    if (isScalarType(type) && !KNOWN_SCALARS.includes(type.name)) {
      throw new CodegenError(`${input.schemaFile}: scalar ${type.name} has no conversion in the generator`);
    }
  }

  const enums: EnumModel[] = [];
  const inputs: InputModel[] = [];
  for (const type of Object.values(schema.getTypeMap())) {
    if (type.name.startsWith('__')) continue;
    if (isEnumType(type)) enums.push({ name: type.name, members: type.getValues().map((v) => v.name) });
    if (isInputObjectType(type)) {
      inputs.push({
        name: type.name,
        fields: Object.values(type.getFields()).map((f) => ({ name: f.name, shape: shapeOfInput(f.type) })),
      });
    }
  }

  const fragmentSources = input.fragmentFiles.map((f) => parseFile(f.rel, f.text));
  const documentSources = input.documentFiles.map((f) => parseFile(f.rel, f.text));

  // Fragment definitions by name (they may live in fragment files or in documents).
  const fragmentDefs = new Map<string, { def: FragmentDefinitionNode; file: SourceFile }>();
  // Fragment files come first, so the map lists their fragments before those defined in documents.
  // Names form one namespace over all files, because the class name is made from the fragment name
  // alone.
  for (const file of [...fragmentSources, ...documentSources]) {
    for (const def of file.document.definitions) {
      if (def.kind === Kind.FRAGMENT_DEFINITION) {
        const name = def.name.value;
        const other = fragmentDefs.get(name);
        if (other)
          throw new CodegenError(
            `${location(file, def)}: fragment ${name} is defined twice (also in ${other.file.rel})`,
          );
        fragmentDefs.set(name, { def, file });
      } else if (def.kind !== Kind.OPERATION_DEFINITION) {
        throw new CodegenError(`${location(file, def)}: only operations and fragments belong in a document`);
      }
    }
  }
  for (const file of fragmentSources) {
    for (const def of file.document.definitions) {
      if (def.kind === Kind.OPERATION_DEFINITION) {
        throw new CodegenError(`${location(file, def)}: a fragment file holds fragments only`);
      }
    }
  }

  /** Every fragment reached from a selection set, depth first in order of first spread. */
  const reachFrom = (set: SelectionSetNode, out: string[], where: string) => {
    for (const sel of set.selections) {
      if (sel.kind === Kind.FRAGMENT_SPREAD) {
        const name = sel.name.value;
        const target = fragmentDefs.get(name);
        // Checked here, before validation, so that later lookups of a reached name in fragmentDefs
        // can rely on finding it.
        if (!target) throw new CodegenError(`${where}: unknown fragment ${name}`);
        if (!out.includes(name)) {
          // Recorded before descending, which is what ends the recursion on a cycle. If A spreads
          // B and B spreads A, starting from A gives [B, A]; the caller then sees A in its own
          // list and reports it.
          out.push(name);
          reachFrom(target.def.selectionSet, out, where);
        }
      } else if (sel.selectionSet) {
        reachFrom(sel.selectionSet, out, where);
      }
    }
  };

  // Validation: each fragment with the fragments it reaches; each operation with its fragments.
  const rulesWithoutUnused = specifiedRules.filter((r) => r !== NoUnusedFragmentsRule);
  // A fragment is validated in a document without an operation, where the unused-fragment rule
  // would reject it, hence the reduced rule set. Operations get the full set, as their document
  // holds just the fragments they reach.
  const check = (doc: DocumentNode, file: SourceFile, what: string, rules = specifiedRules) => {
    const errors = validate(schema, doc, rules);
    if (errors.length > 0) {
      const lines = errors.map((e) => {
        const loc = e.locations?.[0];
        return `  ${e.message}${loc ? ` (line ${loc.line}, column ${loc.column})` : ''}`;
      });
      throw new CodegenError(`${file.rel}: ${what} does not validate against the schema:\n${lines.join('\n')}`);
    }
  };
  const typenameRule = (set: SelectionSetNode, file: SourceFile, what: string, required: boolean) => {
    // The `__typename` has to be unaliased and in last place. Parsing rejects an empty selection
    // set, so there is a last selection to look at.
    const last = set.selections[set.selections.length - 1];
    if (required && !(last && last.kind === Kind.FIELD && last.name.value === '__typename' && !last.alias)) {
      throw new CodegenError(`${location(file, set)}: ${what}: every selection set must end with __typename`);
    }
    for (const sel of set.selections) {
      if (sel.kind === Kind.FIELD && sel.directives?.length) {
        throw new CodegenError(`${location(file, sel)}: ${what}: directives on fields are not supported`);
      }
      // Spreads are not followed, because each fragment definition gets its own call. Nested sets
      // pass true even below a subscription root, where the rule itself is relaxed.
      if (sel.kind !== Kind.FRAGMENT_SPREAD && sel.selectionSet) typenameRule(sel.selectionSet, file, what, true);
    }
  };

  const fragmentReaches = new Map<string, string[]>();
  for (const [name, { def, file }] of fragmentDefs) {
    const reaches: string[] = [];
    reachFrom(def.selectionSet, reaches, `${file.rel}: fragment ${name}`);
    // Has to come before the classes are built, since ensureFragment would otherwise meet the same
    // fragment again while still building it.
    if (reaches.includes(name)) throw new CodegenError(`${file.rel}: fragment ${name} spreads itself`);
    fragmentReaches.set(name, reaches);
    const doc: DocumentNode = {
      kind: Kind.DOCUMENT,
      definitions: [def, ...reaches.map((r) => fragmentDefs.get(r)!.def)],
    };
    check(doc, file, `fragment ${name}`, rulesWithoutUnused);
    typenameRule(def.selectionSet, file, `fragment ${name}`, true);
  }

  const operationDefs: { def: OperationDefinitionNode; file: SourceFile; fragments: string[] }[] = [];
  const opNames = new Map<string, string>();
  for (const file of documentSources) {
    for (const def of file.document.definitions) {
      if (def.kind !== Kind.OPERATION_DEFINITION) continue;
      if (!def.name) throw new CodegenError(`${location(file, def)}: every operation needs a name`);
      const name = def.name.value;
      const what = `operation ${name}`;
      const other = opNames.get(name);
      // Validation cannot find this, because each operation is validated in a document of its own.
      if (other) throw new CodegenError(`${file.rel}: ${what} is defined twice (also in ${other})`);
      opNames.set(name, file.rel);
      const fragments: string[] = [];
      reachFrom(def.selectionSet, fragments, `${file.rel}: ${what}`);
      const doc: DocumentNode = {
        kind: Kind.DOCUMENT,
        definitions: [def, ...fragments.map((r) => fragmentDefs.get(r)!.def)],
      };
      check(doc, file, what);
      // The root of a subscription may select a single field, so it has no room for `__typename`.
      typenameRule(def.selectionSet, file, what, def.operation !== 'subscription');
      operationDefs.push({ def, file, fragments });
    }
  }

  // ---------------------------------------------------------------- class models
  const classes = new Map<string, ClassModel>();
  const fragments = new Map<string, FragmentModel>();
  // Fragments whose classes are under construction, as opposed to `fragments`, which holds the
  // finished ones.
  const building = new Set<string>();

  // Adds to the given class names all they implement, directly or indirectly, without duplicates.
  // It reads `implements` from the class map, so the named classes must already be built; a name
  // not found there is kept but not expanded.
  const closure = (names: readonly string[]): string[] => {
    const out: string[] = [];
    const visit = (n: string) => {
      if (out.includes(n)) return;
      out.push(n);
      for (const m of classes.get(n)?.implements ?? []) visit(m);
    };
    names.forEach(visit);
    return out;
  };

  /** The fragment whose spread (with `__typename`) is the whole merged selection, if any. */
  const exactSpread = (sets: readonly SelectionSetNode[]): string | undefined => {
    // Two sets that both hold `...point __typename` give `point`. A second fragment, any other
    // field, an inline fragment or an aliased `__typename` gives undefined, and so does a set with
    // `__typename` alone; the caller then builds a class of its own.
    let name: string | undefined;
    for (const set of sets) {
      for (const sel of set.selections) {
        if (sel.kind === Kind.FRAGMENT_SPREAD) {
          if (name !== undefined && name !== sel.name.value) return undefined;
          name = sel.name.value;
        } else if (!(sel.kind === Kind.FIELD && sel.name.value === '__typename' && !sel.alias)) {
          return undefined;
        }
      }
    }
    return name;
  };

  const directSpreads = (sets: readonly SelectionSetNode[]): string[] => {
    const out: string[] = [];
    for (const set of sets) {
      for (const sel of set.selections) {
        if (sel.kind === Kind.FRAGMENT_SPREAD && !out.includes(sel.name.value)) out.push(sel.name.value);
      }
    }
    return out;
  };

  // Flattens fields, spreads and inline fragments into one map from response key to field nodes. A
  // key selected twice keeps both nodes, so their sub-selections merge: `rider { id }` here and
  // `rider { name }` in a spread fragment lead to one class with id and name.
  const collect = (
    parent: GraphQLObjectType,
    sets: readonly SelectionSetNode[],
    out: Map<string, FieldNode[]>,
    where: string,
  ) => {
    for (const set of sets) {
      for (const sel of set.selections) {
        if (sel.kind === Kind.FIELD) {
          const key = sel.alias?.value ?? sel.name.value;
          const nodes = out.get(key);
          if (nodes) {
            if (nodes[0].name.value !== sel.name.value) throw new CodegenError(`${where}: key ${key} names two fields`);
            nodes.push(sel);
          } else {
            out.set(key, [sel]);
          }
        } else if (sel.kind === Kind.FRAGMENT_SPREAD) {
          const target = fragmentDefs.get(sel.name.value)!;
          // With the type condition equal to the parent type, the fragment's fields apply to each
          // object of that type. Another type would make them conditional, which the flat field
          // list cannot express.
          if (target.def.typeCondition.name.value !== parent.name) {
            throw new CodegenError(
              `${where}: fragment ${sel.name.value} on another type than ${parent.name} is not supported`,
            );
          }
          collect(parent, [target.def.selectionSet], out, where);
        } else {
          if (sel.typeCondition && sel.typeCondition.name.value !== parent.name) {
            throw new CodegenError(`${where}: inline fragments on another type than ${parent.name} are not supported`);
          }
          collect(parent, [sel.selectionSet], out, where);
        }
      }
    }
  };

  const buildClass = (
    name: string,
    parent: GraphQLObjectType,
    sets: readonly SelectionSetNode[],
    inherited: readonly string[],
    module: string,
    order: string[],
    where: string,
  ): ClassModel => {
    if (classes.has(name)) throw new CodegenError(`${where}: two classes would be named ${name}`);
    // Must precede the closure below, which reads the `implements` lists of these fragment
    // classes.
    for (const f of directSpreads(sets)) ensureFragment(f);
    const impl = closure([...directSpreads(sets).map((f) => `Fragment$${f}`), ...inherited]).filter((n) => n !== name);
    const model: ClassModel = { name, typeName: parent.name, fields: [], implements: impl, module };
    classes.set(name, model);
    order.push(name);
    const collected = new Map<string, FieldNode[]>();
    collect(parent, sets, collected, where);
    let typename: FieldModel | undefined;
    for (const [key, nodes] of collected) {
      // Tested on the merged keys, so a reserved key that comes in through a fragment is caught as
      // well.
      if (RESERVED_FIELDS.has(key))
        throw new CodegenError(`${where}: the field name ${key} is reserved in the classes`);
      const fieldName = nodes[0].name.value;
      // `__typename` is not among the fields of the schema type, so it has to leave the loop
      // before the lookup. It is held back and appended last: `{ ...f b __typename }`, with f
      // giving `a __typename`, collects a, __typename, b and yields a, b, __typename.
      if (fieldName === '__typename') {
        typename = { key, shape: { nullable: false, leaf: { kind: 'scalar', name: 'String' } } };
        continue;
      }
      const def = parent.getFields()[fieldName];
      if (!def) throw new CodegenError(`${where}: ${parent.name} has no field ${fieldName}`);
      const named = getNamedType(def.type);
      let shape: Shape;
      if (isObjectType(named)) {
        const subSets = nodes.map((n) => n.selectionSet!);
        // When the merged sub-selection is just one fragment, the field uses that fragment's class
        // directly and no nested class is made.
        const exact = exactSpread(subSets);
        let className: string;
        if (exact !== undefined) {
          ensureFragment(exact);
          className = `Fragment$${exact}`;
        } else {
          // Built from the response key, so two aliases of one object field get two classes. Key
          // `driver` in `Query$Me` gives `Query$Me$driver`.
          className = `${name}$${key}`;
          const childInherited: string[] = [];
          // Carries the parent's `implements` down one level. If `Query$Me` implements
          // `Fragment$f` and adds fields to its `rider`, then `Query$Me$rider` also implements the
          // class that `Fragment$f` has for `rider`. Without this the nested types would not match
          // those of the fragment.
          for (const t of impl) {
            const tm = classes.get(t);
            const field = tm?.fields.find((f) => f.key === key);
            const cls = field && classOfShape(field.shape);
            if (cls) childInherited.push(cls);
          }
          // Passes on the same module and order list, so nested classes stay in the module of
          // their root class and are listed with it.
          buildClass(className, named, subSets, childInherited, module, order, where);
        }
        // The class is already decided, so the callback ignores its argument; the list and null
        // wrappers still come from the schema type.
        shape = shapeOfOutput(def.type, () => ({ kind: 'class', className }));
      } else {
        shape = shapeOfOutput(def.type, (n) => {
          if (isEnumType(n)) return { kind: 'enum', name: n.name };
          if (isScalarType(n)) return { kind: 'scalar', name: n.name as ScalarName };
          throw new CodegenError(`${where}: field ${fieldName} of abstract type ${String(n)} is not supported`);
        });
      }
      model.fields.push({ key, shape });
    }
    if (typename) model.fields.push(typename);
    return model;
  };

  // Builds a fragment on first demand and returns the stored model afterwards. Fragments can
  // therefore use each other whatever the order of their files.
  function ensureFragment(name: string): FragmentModel {
    const done = fragments.get(name);
    if (done) return done;
    if (building.has(name)) throw new CodegenError(`fragment ${name} reaches itself`);
    building.add(name);
    const { def, file } = fragmentDefs.get(name)!;
    const type = schema.getType(def.typeCondition.name.value);
    if (!isObjectType(type)) {
      throw new CodegenError(
        `${file.rel}: fragment ${name} on ${def.typeCondition.name.value}: only object types are supported`,
      );
    }
    const order: string[] = [];
    // The module is the file that defines the fragment, not the one that spreads it, and nothing
    // is inherited from the place of use.
    buildClass(`Fragment$${name}`, type, [def.selectionSet], [], file.rel, order, `${file.rel}: fragment ${name}`);
    const model: FragmentModel = {
      name,
      file: file.rel,
      definition: def,
      reaches: fragmentReaches.get(name)!,
      rootClass: `Fragment$${name}`,
      classes: order,
    };
    fragments.set(name, model);
    building.delete(name);
    return model;
  }

  // Runs over all fragments, used or not, so an unsupported one fails the build even if no
  // operation spreads it.
  for (const name of fragmentDefs.keys()) ensureFragment(name);

  const operations: OperationModel[] = [];
  for (const { def, file, fragments: reached } of operationDefs) {
    const name = def.name!.value;
    // Taken from the kind of operation, not from the schema's root type name: with a root type
    // `RootQuery`, the class prefix is still `Query`.
    const kindName = def.operation === 'query' ? 'Query' : def.operation === 'mutation' ? 'Mutation' : 'Subscription';
    const root = schema.getRootType(def.operation);
    if (!root) throw new CodegenError(`${file.rel}: operation ${name}: the schema has no ${kindName} type`);
    const where = `${file.rel}: operation ${name}`;
    const variables: VariableModel[] = (def.variableDefinitions ?? []).map((v) => {
      const type = typeFromAST(schema, v.type) as GraphQLInputType | undefined;
      if (!type) throw new CodegenError(`${where}: unknown type of variable $${v.variable.name.value}`);
      if (v.defaultValue) throw new CodegenError(`${where}: default values of variables are not supported`);
      // `$ids: [ID!]!` gives the name `ids` and a list shape in which neither the list nor its
      // items are nullable.
      return { name: v.variable.name.value, shape: shapeOfInput(type) };
    });
    const order: string[] = [];
    const rootClass = `${kindName}$${name}`;
    buildClass(rootClass, root, [def.selectionSet], [], file.rel, order, where);
    operations.push({
      name,
      kind: def.operation,
      kindName,
      file: file.rel,
      definition: def,
      fragments: reached,
      variables,
      rootClass,
      classes: order,
    });
  }

  return {
    schema,
    enums,
    inputs,
    fragments,
    operations,
    classes,
    fragmentFiles: fragmentSources.map((f) => f.rel),
    documentFiles: documentSources.map((f) => f.rel),
  };
}
