import { DatabaseOpenError, DatabaseUsageError, type SaveProblem } from './errors';
import { decodeImage, encodeImage, encodeRow, type DecodedImage } from './imageCodec';
import { makeListView } from './liveList';
import { invalidRecord, recordHandler, rowOf, type RecordHost } from './liveRecord';
import { LiveResults } from './results';
import { RecordWriter, type CreateMode } from './recordWriter';
import { compileSchema, type PropModel, type TypeModel } from './schemaModel';
import { CommitQueue } from './persistence';
import { Table, type ChangeCounters, type Row } from './table';
import { Transaction } from './transaction';
import type { CreateValues, ObjectSchema, PersistenceAdapter, Results } from './types';

function isThenable(value: unknown): boolean {
  return (
    typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function'
  );
}

export interface ObjectDatabaseConfig {
  schema: ObjectSchema[];
  schemaVersion: number;
  /** told about every failure to store a committed transaction (a retry rewrites the whole image) */
  onPersistError?: (error: unknown) => void;
  /** waits before each new try of a failed save, the last repeating (default half a second up to a minute) */
  retryDelaysMs?: readonly number[];
}

const RETRY_DELAYS_MS = [500, 2_000, 5_000, 10_000, 30_000, 60_000];

export type SaveProblemListener = (problem: SaveProblem | null) => void;

/**
 * The embedded object database: every record in memory, every call synchronous, committed
 * write transactions handed to a persistence adapter in order.
 */
export class ObjectDatabase<M extends Record<string, object>> {
  readonly schemaVersion: number;
  private readonly models: Map<string, TypeModel>;
  private readonly tables = new Map<string, Table>();
  private readonly handlers = new Map<TypeModel, ProxyHandler<Row>>();
  private readonly counters: ChangeCounters = { globalVersion: 0 };
  private readonly onPersistError?: (error: unknown) => void;
  private readonly host: RecordHost;
  /** per type, the links and lists of other types that can point at its records */
  private readonly referrers = new Map<TypeModel, PropModel[]>();
  private txn: Transaction | null = null;
  private loading = false;
  private deaths = 0;
  private queue: CommitQueue | null = null;
  private readonly writer: RecordWriter;
  private readonly retryDelaysMs: readonly number[];
  private readonly problemListeners = new Set<SaveProblemListener>();
  private problem: SaveProblem | null = null;

  constructor(config: ObjectDatabaseConfig) {
    this.schemaVersion = config.schemaVersion;
    this.onPersistError = config.onPersistError;
    this.retryDelaysMs = config.retryDelaysMs ?? RETRY_DELAYS_MS;
    this.models = compileSchema(config.schema);
    const inTransaction = () => this.txn !== null;
    const deaths = () => this.deaths;
    this.host = {
      get isInTransaction() {
        return inTransaction();
      },
      get deathEpoch() {
        return deaths();
      },
      beforeWrite: (action) => this.beforeWrite(action),
      noteChange: (row, prop, from) => this.noteChange(row, prop, from),
      assign: (row, prop, value) => this.writer.assign(row, prop, value, 'never'),
      listView: (row, prop) => this.listView(row, prop),
    };
    this.writer = new RecordWriter({
      table: (model) => this.tables.get(model.name)!,
      makeRow: (model, rid, values) => this.makeRow(model, rid, values),
      noteCreated: (row) => this.txn!.noteCreated(row),
      noteChange: (row, prop) => this.noteChange(row, prop),
    });
    for (const model of this.models.values()) {
      this.tables.set(model.name, new Table(model, this.counters));
      this.handlers.set(model, recordHandler(this.host, model));
      for (const prop of model.props) {
        if (prop.target) this.referrers.set(prop.target, [...(this.referrers.get(prop.target) ?? []), prop]);
      }
    }
  }

  get isInTransaction(): boolean {
    return this.txn !== null;
  }

  /**
   * Replaces the in-memory content with the adapter's stored image: upgrades an older schema
   * version (new properties take their defaults; undeclared types and properties are dropped),
   * rewrites the image when that changed anything or else lets the adapter compact it, and
   * only then swaps the content in. When that write fails (a full disk) the content is swapped
   * in all the same, from the readable store: a rewrite still due is then a save problem, and
   * the next save (or its retry) does it; a compaction simply waits for the next open.
   * Rejects with DatabaseOpenError and writes nothing when the image cannot be used.
   */
  load(adapter: PersistenceAdapter): Promise<void> {
    // misuse throws at once rather than as a rejection nobody may be waiting for
    if (this.txn) throw new DatabaseUsageError('cannot load inside a write transaction');
    if (this.loading) throw new DatabaseUsageError('the database is already loading');
    this.loading = true;
    return this.loadFrom(adapter);
  }

  private async loadFrom(adapter: PersistenceAdapter): Promise<void> {
    try {
      // whatever an earlier adapter still owes is settled before the content goes
      await this.queue?.flush().catch(() => undefined);
      let decoded: DecodedImage;
      try {
        const image = await adapter.load();
        decoded =
          image === null
            ? { rows: new Map([...this.models.keys()].map((name) => [name, []])), needsRewrite: true }
            : decodeImage(this.models, this.schemaVersion, image, (model, rid, values) =>
                this.makeRow(model, rid, values),
              );
      } catch (e) {
        if (e instanceof DatabaseOpenError) throw e;
        throw new DatabaseOpenError('unreadable', `The stored game data cannot be read: ${String(e)}`, {
          cause: e,
        });
      }
      let openWriteError: { error: unknown } | null = null;
      try {
        if (decoded.needsRewrite) await adapter.replaceAll(encodeImage(this.schemaVersion, decoded.rows));
        else await adapter.compact?.();
      } catch (error) {
        if (error instanceof DatabaseOpenError) throw error;
        openWriteError = { error };
      }
      for (const [name, table] of this.tables) table.replaceContent(decoded.rows.get(name) ?? []);
      this.deaths++;
      this.queue?.dispose();
      this.queue = new CommitQueue(adapter, () => this.snapshot(), {
        onError: this.onPersistError,
        onProblem: (problem) => this.setProblem(problem),
        retryDelaysMs: this.retryDelaysMs,
      });
      this.setProblem(null);
      if (openWriteError) this.queue.startAfterFailedOpenWrite(openWriteError.error, decoded.needsRewrite);
    } finally {
      this.loading = false;
    }
  }

  /** Every record of a type: a live result set in creation order. */
  objects<K extends keyof M & string>(type: K): Results<M[K]> {
    return new LiveResults<M[K]>(this.counters, this.table(type));
  }

  objectForPrimaryKey<K extends keyof M & string>(type: K, key: number | string): M[K] | undefined {
    const table = this.table(type);
    if (!table.model.primaryKey) throw new DatabaseUsageError(`${type} has no primary key`);
    return table.byKey.get(key)?.proxy as M[K] | undefined;
  }

  /**
   * Runs block as one write transaction: all its changes last, or (when it throws) none do
   * and the error goes on to the caller. Throws when called inside another write.
   */
  write<R>(block: () => R): R {
    if (this.txn) throw new DatabaseUsageError('write transactions do not nest');
    if (this.loading) throw new DatabaseUsageError('cannot write while the database is loading');
    const txn = new Transaction();
    this.txn = txn;
    let result: R;
    try {
      result = block();
      if (isThenable(result)) {
        // what an async block changes after its first await would land outside the transaction
        throw new DatabaseUsageError('a write block runs synchronously; it must not return a promise');
      }
    } catch (error) {
      this.txn = null;
      txn.rollback(this.tables);
      this.deaths++;
      throw error;
    }
    this.dropLinksToDeleted(txn);
    this.txn = null;
    const changes = txn.changes(encodeRow);
    if (changes !== null) this.queue?.commit(changes);
    return result;
  }

  /**
   * Inside a write only. mode 'never' (default): fails when the primary key exists;
   * 'modified': create-or-update, the given values replace those of the record with the same
   * key (properties not given keep their values).
   */
  create<K extends keyof M & string>(type: K, values: CreateValues<M[K]>, mode: CreateMode = 'never'): M[K] {
    this.beforeWrite(`create a ${type} record`);
    return this.writer.createRow(this.table(type).model, values, mode).proxy as M[K];
  }

  /** Inside a write only. A record, a result set or an array of records. Links never cascade. */
  delete(target: object | Results<object> | readonly object[]): void {
    this.beforeWrite('delete');
    const rows = new Set<Row>();
    const single = rowOf(target);
    if (single) rows.add(single);
    else if (target instanceof LiveResults) for (const row of target.rows()) rows.add(row);
    else if (Symbol.iterator in target) {
      for (const item of target as Iterable<unknown>) {
        const row = rowOf(item);
        if (!row) throw new DatabaseUsageError('delete takes live records only');
        rows.add(row);
      }
    } else throw new DatabaseUsageError('delete takes a record, a result set or a list of records');
    for (const row of rows) {
      if (!this.owns(row)) throw new DatabaseUsageError('the record belongs to another database');
      if (!row.alive) throw invalidRecord(row.type.name, 'delete');
    }
    for (const row of rows) {
      this.tables.get(row.type.name)!.remove(row);
      this.txn!.noteDeleted(row);
    }
    if (rows.size > 0) this.deaths++;
  }

  isValid(record: object): boolean {
    const row = rowOf(record);
    return row !== undefined && row.alive && this.owns(row);
  }

  /**
   * Resolves when every committed transaction is in storage; rejects with the storage's error
   * when that could not be done (it is then tried again, and the save problem stays reported).
   */
  flush(): Promise<void> {
    return this.queue?.flush() ?? Promise.resolve();
  }

  /** The trouble saving has now: null while everything committed reaches storage. */
  get saveProblem(): SaveProblem | null {
    return this.problem;
  }

  /**
   * Calls `listener` when saving runs into trouble (or into another kind of trouble), and with
   * null once everything is stored again. Returns the call that stops it.
   */
  onSaveProblem(listener: SaveProblemListener): () => void {
    this.problemListeners.add(listener);
    return () => {
      this.problemListeners.delete(listener);
    };
  }

  private setProblem(problem: SaveProblem | null): void {
    if (problem === this.problem) return;
    this.problem = problem;
    for (const listener of [...this.problemListeners]) {
      try {
        listener(problem);
      } catch (error) {
        // a listener's fault must not stop the saves; it still reaches the crash reporter
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }

  private table(type: string): Table {
    const table = this.tables.get(type);
    if (!table) throw new DatabaseUsageError(`no object type ${type}`);
    return table;
  }

  private owns(row: Row): boolean {
    return this.models.get(row.type.name) === row.type;
  }

  private beforeWrite(action: string): void {
    if (!this.txn) throw new DatabaseUsageError(`cannot ${action} outside a write transaction`);
  }

  private noteChange(row: Row, prop: PropModel, from?: number): void {
    this.txn!.noteChange(row, prop, from);
    this.tables.get(row.type.name)!.bumpValues();
  }

  /**
   * The row keeps a copy of the values it is given: built key by key, a large object is left
   * in the engine's slow dictionary form, while its copy takes the fast form that every read
   * and write of a field goes through from then on.
   */
  private makeRow(model: TypeModel, rid: number, values: Record<string, unknown>): Row {
    const row: Row = {
      type: model,
      host: this.host,
      rid,
      values: { ...values },
      alive: true,
      proxy: null as unknown as object,
      listViews: null,
    };
    row.proxy = new Proxy(row, this.handlers.get(model)!);
    return row;
  }

  /**
   * Empties the links and lists that point at records the transaction deleted, so the records
   * holding them are stored without the dangling ids. Reads never see such links anyway.
   */
  private dropLinksToDeleted(txn: Transaction): void {
    for (const model of txn.deletedTypes()) {
      for (const prop of this.referrers.get(model) ?? []) {
        for (const row of this.tables.get(prop.owner)!.liveRows()) {
          const value = row.values[prop.name];
          if (prop.kind === 'link') {
            if (value !== null && !(value as Row).alive) {
              this.noteChange(row, prop);
              row.values[prop.name] = null;
            }
          } else if ((value as Row[]).some((r) => !r.alive)) {
            this.noteChange(row, prop);
            const kept = (value as Row[]).filter((r) => r.alive);
            (value as Row[]).length = 0;
            (value as Row[]).push(...kept);
          }
        }
      }
    }
  }

  private listView(row: Row, prop: PropModel): unknown[] {
    row.listViews ??= Object.create(null) as Record<string, unknown[]>;
    let view = row.listViews[prop.name];
    if (view === undefined) {
      view = makeListView(this.host, row, prop, this.writer.elementFor(prop, 'never'));
      row.listViews[prop.name] = view;
    }
    return view;
  }

  private snapshot() {
    const rows = new Map<string, readonly Row[]>();
    for (const [name, table] of this.tables) rows.set(name, table.liveRows());
    return encodeImage(this.schemaVersion, rows);
  }
}
