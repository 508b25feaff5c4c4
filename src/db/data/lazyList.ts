/**
 * A read-only list built the first time anything reads it: large generated tables stay
 * unbuilt until a screen or a new career needs them, instead of slowing every start.
 */
export function lazyList<T>(build: () => readonly T[]): readonly T[] {
  let rows: readonly T[] | undefined;
  const materialise = (): readonly T[] => (rows ??= Object.freeze(build()));
  const refuse = (): never => {
    throw new TypeError('This table is read-only');
  };
  // Module loaders probe exports for these; no list has them, so answering them builds nothing.
  const probe = (key: string | symbol): boolean => key === '__esModule' || key === 'then';
  return new Proxy([] as T[], {
    get: (_target, key) => (probe(key) ? undefined : Reflect.get(materialise(), key)),
    has: (_target, key) => !probe(key) && Reflect.has(materialise(), key),
    ownKeys: () => Reflect.ownKeys(materialise()),
    getOwnPropertyDescriptor: (_target, key) => {
      const descriptor = Reflect.getOwnPropertyDescriptor(materialise(), key);
      if (!descriptor) return undefined;
      // The empty stand-in owns only a writable `length`; every other key must be reported configurable.
      if (key === 'length') descriptor.writable = true;
      else descriptor.configurable = true;
      return descriptor;
    },
    set: refuse,
    defineProperty: refuse,
    deleteProperty: refuse,
    setPrototypeOf: refuse,
  });
}
