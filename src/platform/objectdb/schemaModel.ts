/*
 * Turns declared schemas into type models that point directly at each other. compileSchema works
 * in two passes: the first builds the properties of each type and queues the names that links and
 * lists refer to, the second replaces those names with models. Types can therefore refer to
 * themselves or to types declared later. A declaration that fails a check throws, so callers never
 * receive a partly linked map.
 */
import { DatabaseUsageError } from './errors';
import type { ObjectSchema, PropertySchema, PropertyType } from './types';
import { coerceScalar } from './values';

export type ScalarKind = 'int' | 'float' | 'double' | 'string' | 'bool';
export type PropKind = ScalarKind | 'int[]' | 'link' | 'list';

export interface PropModel {
  readonly name: string;
  readonly kind: PropKind;
  /** target type of a link or list */
  readonly target: TypeModel | null;
  /**
   * True only for a scalar without a usable default; links, lists and int[] are never required.
   */
  readonly required: boolean;
  /** the declared default, or the empty value of the kind; lists copy it on use */
  readonly defaultValue: unknown;
  readonly isPrimaryKey: boolean;
  /** the owning type, for messages */
  readonly owner: string;
}

export interface TypeModel {
  readonly name: string;
  readonly props: PropModel[];
  /** null-prototype lookup, so record keys like 'constructor' never hit Object.prototype */
  readonly propsByName: Record<string, PropModel | undefined>;
  readonly propNames: string[];
  readonly primaryKey: PropModel | null;
}

/**
 * Narrows the type as well, so that code behind this check can pass the kind on as a ScalarKind.
 */
export function isScalar(kind: PropKind): kind is ScalarKind {
  return kind !== 'int[]' && kind !== 'link' && kind !== 'list';
}

/** The value a property holds when nothing was ever given: 0, false, empty text, no link, empty list. */
export function emptyValue(kind: PropKind): unknown {
  switch (kind) {
    case 'int':
    case 'float':
    case 'double':
      return 0;
    case 'string':
      return '';
    case 'bool':
      return false;
    case 'link':
      return null;
    case 'int[]':
    case 'list':
      // A new array on each call, so two properties never share one empty list.
      return [];
  }
}

function parseType(
  owner: string,
  name: string,
  type: PropertyType,
): { kind: PropKind; target: string | null } {
  switch (type) {
    case 'int':
    case 'float':
    case 'double':
    case 'string':
    case 'bool':
    case 'int[]':
      return { kind: type, target: null };
  }
  // Both prefixes are five characters long, so 'link:Team' gives the target 'Team'. Whether that
  // type exists is checked only once all schemas are known.
  if (typeof type === 'string' && type.startsWith('link:')) return { kind: 'link', target: type.slice(5) };
  if (typeof type === 'string' && type.startsWith('list:')) return { kind: 'list', target: type.slice(5) };
  throw new DatabaseUsageError(`${owner}.${name}: unknown property type ${JSON.stringify(type)}`);
}

/** Checks a list of schemas and resolves links between them. */
export function compileSchema(schemas: readonly ObjectSchema[]): Map<string, TypeModel> {
  const models = new Map<string, TypeModel>();
  // PropModel is read-only, so the queue sees the same objects through a type with a writable
  // target; filling it in there changes the property already held by the model.
  const pendingTargets: {
    prop: { target: TypeModel | null };
    owner: string;
    name: string;
    target: string;
  }[] = [];
  for (const schema of schemas) {
    // Without this check the later declaration would silently replace the earlier one in the map.
    if (models.has(schema.name)) throw new DatabaseUsageError(`type ${schema.name} is declared twice`);
    const props: PropModel[] = [];
    const propsByName: Record<string, PropModel | undefined> = Object.create(null);
    for (const [name, declared] of Object.entries(schema.properties)) {
      // A bare type is shorthand: 'int' means the same as { type: 'int' }.
      const declaredProperty: PropertySchema = typeof declared === 'string' ? { type: declared } : declared;
      const { kind, target } = parseType(schema.name, name, declaredProperty.type);
      const isPrimaryKey = schema.primaryKey === name;
      if (isPrimaryKey && kind !== 'int' && kind !== 'string') {
        throw new DatabaseUsageError(`${schema.name}.${name}: a primary key is an int or a string`);
      }
      // A declared default of null cannot be stored in a scalar, so it leaves the property required.
      const hasDefault = declaredProperty.default !== undefined && declaredProperty.default !== null;
      // Starts from the empty value and is replaced only by a usable default. A plain 'int' ends
      // with 0 and is required; with a default of 5 it holds the coerced 5 and is not.
      let defaultValue: unknown = emptyValue(kind);
      if (hasDefault && isScalar(kind))
        defaultValue = coerceScalar(schema.name, name, kind, declaredProperty.default);
      if (hasDefault && kind === 'int[]') {
        if (!Array.isArray(declaredProperty.default))
          throw new DatabaseUsageError(`${schema.name}.${name}: bad default`);
        // Each item must pass as an int, and mapping builds a new array, so the model does not
        // share the one in the declaration.
        defaultValue = declaredProperty.default.map((v: unknown) =>
          coerceScalar(schema.name, name, 'int', v),
        );
      }
      const prop = {
        name,
        kind,
        target: null,
        required: isScalar(kind) && !hasDefault,
        defaultValue,
        isPrimaryKey,
        owner: schema.name,
      };
      if (target !== null) pendingTargets.push({ prop, owner: schema.name, name, target });
      props.push(prop);
      propsByName[name] = prop;
    }
    // Runs after the loop because the key may be any of the properties. A type without a primary
    // key is allowed and gets null in its model.
    if (schema.primaryKey !== undefined && !propsByName[schema.primaryKey]) {
      throw new DatabaseUsageError(`${schema.name}: primary key ${schema.primaryKey} is not a property`);
    }
    models.set(schema.name, {
      name: schema.name,
      props,
      propsByName,
      propNames: props.map((p) => p.name),
      primaryKey: schema.primaryKey === undefined ? null : propsByName[schema.primaryKey]!,
    });
  }
  // Has to wait until every type is in the map; otherwise a link to a type declared further down
  // would be rejected as undeclared.
  for (const pending of pendingTargets) {
    const target = models.get(pending.target);
    if (!target) {
      throw new DatabaseUsageError(
        `${pending.owner}.${pending.name}: links to undeclared type ${pending.target}`,
      );
    }
    pending.prop.target = target;
  }
  return models;
}
