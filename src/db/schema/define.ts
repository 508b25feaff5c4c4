import type { ObjectSchema, PropertySchema, PropertyType } from '../../platform/objectdb';

/**
 * An `ObjectSchema` whose properties are checked against the record's interface: every
 * property of the interface must be declared, and nothing the interface lacks may be.
 */
export type SchemaOf<T> = Omit<ObjectSchema, 'properties' | 'primaryKey'> & {
  primaryKey?: keyof T & string;
  properties: { [K in keyof T]-?: PropertyType | PropertySchema };
};

export function defineSchema<T>(schema: SchemaOf<T>): ObjectSchema {
  return schema as ObjectSchema;
}
