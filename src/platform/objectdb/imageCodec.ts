/*
 * Turns live rows into the plain records that are stored, and stored data back into rows. Encoding
 * writes links as record ids and leaves out dead rows, so it needs nothing but the rows
 * themselves. Decoding goes type by type: it checks each record, builds its row through the given
 * factory and puts the links aside, because a link may point at a type that is read later. Once
 * all rows exist, the links are resolved from ids to rows. Data that fails a check raises
 * DatabaseOpenError, while differences that can be mended set needsRewrite.
 */
import { DatabaseOpenError } from './errors';
import { isScalar, type TypeModel } from './schemaModel';
import type { Row } from './table';
import type { StoredImage, StoredRecord, StoredValue } from './types';
import { coerceScalar } from './values';

/**
 * Writes a value for each declared property, which is what lets decodeImage treat a missing
 * property in a current image as damage.
 */
export function encodeRow(row: Row): StoredRecord {
  const record: StoredRecord = {};
  for (const prop of row.type.props) {
    const value = row.values[prop.name];
    switch (prop.kind) {
      case 'int[]':
        // A copy, so that a later change to the row's list does not reach a record already handed
        // over for storing.
        record[prop.name] = (value as number[]).slice();
        break;
      case 'link': {
        const target = value as Row | null;
        // A link to a dead row is stored as null, so no id is written that would fail to resolve
        // on the next load.
        record[prop.name] = target !== null && target.alive ? target.rid : null;
        break;
      }
      case 'list': {
        const ids: number[] = [];
        // Dead rows are skipped and the order of the rest is kept: rows 4, 7 (dead) and 9 are
        // stored as [4, 9].
        for (const r of value as Row[]) if (r.alive) ids.push(r.rid);
        record[prop.name] = ids;
        break;
      }
      default:
        record[prop.name] = value as StoredValue;
    }
  }
  return record;
}

export function encodeImage(
  schemaVersion: number,
  rowsByType: ReadonlyMap<string, readonly Row[]>,
): StoredImage {
  const objects: StoredImage['objects'] = {};
  for (const [type, rows] of rowsByType) {
    const records: Record<string, StoredRecord> = {};
    // The numeric rid becomes a text key here; decodeImage turns it back and insists on the same
    // spelling.
    for (const row of rows) records[row.rid] = encodeRow(row);
    objects[type] = records;
  }
  return { schemaVersion, objects };
}

export interface DecodedImage {
  /** rows per type in creation order, links resolved */
  rows: Map<string, Row[]>;
  /** the stored image differs from what it decodes to: older version, dropped or filled data */
  needsRewrite: boolean;
}

export type RowFactory = (model: TypeModel, rid: number, values: Record<string, unknown>) => Row;

function unreadable(message: string, cause?: unknown): DatabaseOpenError {
  return new DatabaseOpenError('unreadable', `The stored game data cannot be read: ${message}`, { cause });
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * An empty list passes. Ids are only checked to be whole numbers here; whether they lead to a row
 * is settled when links are resolved.
 */
function isIdList(value: unknown): value is number[] {
  return Array.isArray(value) && value.every((v) => Number.isInteger(v));
}

/**
 * Reads a stored image into rows of the current schema, or throws DatabaseOpenError. An image
 * of an older schema version is upgraded: types and properties the schema no longer declares
 * are dropped, properties it added take their default. An image of the current version must
 * match the schema exactly, since this version wrote every record whole: an undeclared type or
 * property, or a property missing, is damage, and mending it would keep the damage and lose
 * the evidence. Links to records that are gone become empty.
 */
export function decodeImage(
  models: ReadonlyMap<string, TypeModel>,
  schemaVersion: number,
  image: unknown,
  makeRow: RowFactory,
): DecodedImage {
  if (!isPlainObject(image)) throw unreadable('no stored image');
  const version = image.schemaVersion;
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 0) {
    throw unreadable('the schema version is missing');
  }
  if (version > schemaVersion) {
    throw new DatabaseOpenError(
      'newer-version',
      `The stored game data was written by a newer version of the game (schema ${version}, this one reads up to ${schemaVersion}).`,
    );
  }
  if (!isPlainObject(image.objects)) throw unreadable('the records are missing');
  const stored = image.objects;
  // Decides between mending and refusing below. With schema 91, an image of version 90 may lack a
  // property and gets its default, while the same gap in an image of version 91 throws.
  const upgrading = version < schemaVersion;
  let needsRewrite = upgrading;
  const rows = new Map<string, Row[]>();
  const byRid = new Map<string, Map<number, Row>>();
  // Work put off until the rows of all types are indexed in byRid.
  const pendingLinks: (() => void)[] = [];

  for (const type of Object.keys(stored)) {
    if (models.has(type)) continue;
    if (!upgrading) throw unreadable(`it holds records of the undeclared type ${JSON.stringify(type)}`);
    needsRewrite = true;
  }
  for (const model of models.values()) {
    // A type with no entry counts as having no records, even in an image of the current version,
    // and does not ask for a rewrite.
    const records = stored[model.name] ?? {};
    if (!isPlainObject(records)) throw unreadable(`the ${model.name} records are malformed`);
    const typeRows: Row[] = [];
    const index = new Map<number, Row>();
    const keys = new Set<unknown>();
    for (const [ridText, record] of Object.entries(records)) {
      const rid = Number(ridText);
      // The round trip through String rejects other spellings of a number: '07' gives 7 and '1e3'
      // gives 1000, neither of which reads back as the same text. Without it two keys could claim
      // one rid.
      if (!Number.isInteger(rid) || rid <= 0 || String(rid) !== ridText) {
        throw unreadable(`${model.name} has a record with id ${JSON.stringify(ridText)}`);
      }
      if (!isPlainObject(record)) throw unreadable(`${model.name} record ${rid} is malformed`);
      for (const name of Object.keys(record)) {
        if (model.propsByName[name] !== undefined) continue;
        if (!upgrading) {
          throw unreadable(
            `${model.name} record ${rid} holds the undeclared property ${JSON.stringify(name)}`,
          );
        }
        needsRewrite = true;
      }
      const values: Record<string, unknown> = {};
      const links: { name: string; target: TypeModel; ids: number[]; single: boolean }[] = [];
      for (const prop of model.props) {
        const value = record[prop.name];
        if (value === undefined) {
          // A primary key is never filled with a default, not even in an upgrade, since records
          // sharing that default would then clash.
          if (prop.isPrimaryKey || !upgrading)
            throw unreadable(`${model.name} record ${rid} has no ${prop.name}`);
          needsRewrite = true;
          const fallback = prop.defaultValue;
          // List defaults are copied, or the rows that take the default would share one array and
          // change together.
          values[prop.name] = Array.isArray(fallback) ? fallback.slice() : fallback;
          continue;
        }
        if (isScalar(prop.kind)) {
          try {
            values[prop.name] = coerceScalar(model.name, prop.name, prop.kind, value);
          } catch (e) {
            throw unreadable(`${model.name} record ${rid}: ${(e as Error).message}`, e);
          }
        } else if (prop.kind === 'int[]') {
          if (!isIdList(value))
            throw unreadable(`${model.name} record ${rid}: ${prop.name} is not a list of int`);
          values[prop.name] = value.slice();
        } else if (prop.kind === 'link') {
          if (value !== null && !Number.isInteger(value)) {
            throw unreadable(`${model.name} record ${rid}: ${prop.name} is not a link`);
          }
          // Stays null until the link is resolved; a stored null needs no further work.
          values[prop.name] = null;
          if (value !== null)
            links.push({ name: prop.name, target: prop.target!, ids: [value as number], single: true });
        } else {
          if (!isIdList(value))
            throw unreadable(`${model.name} record ${rid}: ${prop.name} is not a list of links`);
          values[prop.name] = [];
          links.push({ name: prop.name, target: prop.target!, ids: value, single: false });
        }
      }
      const pk = model.primaryKey;
      if (pk) {
        // Keys are compared after coercion, so this sees the values the rows will really hold.
        // Each type has its own set, so two types may use the same key.
        if (keys.has(values[pk.name]))
          throw unreadable(`${model.name} holds the key ${String(values[pk.name])} twice`);
        keys.add(values[pk.name]);
      }
      const row = makeRow(model, rid, values);
      typeRows.push(row);
      index.set(rid, row);
      for (const link of links) {
        // Runs after the loop over the models, when byRid is complete. Ids without a row are
        // dropped and repeated ids are kept: [3, 9, 3] with record 9 gone gives row 3 twice and
        // sets needsRewrite, also for an image of the current version.
        pendingLinks.push(() => {
          const targets = byRid.get(link.target.name)!;
          const found = link.ids.map((id) => targets.get(id)).filter((r): r is Row => r !== undefined);
          if (found.length !== link.ids.length) needsRewrite = true;
          // the row holds its own copy of the values
          if (link.single) row.values[link.name] = found[0] ?? null;
          else (row.values[link.name] as Row[]).push(...found);
        });
      }
    }
    // Ascending rid is the creation order that DecodedImage promises. Object key order alone would
    // not ensure it, as very large numeric keys are listed in insertion order.
    typeRows.sort((a, b) => a.rid - b.rid);
    rows.set(model.name, typeRows);
    byRid.set(model.name, index);
  }
  // Must come before the return, because resolving a link can still set needsRewrite.
  for (const resolve of pendingLinks) resolve();
  return { rows, needsRewrite };
}
