/**
 * A deep copy through JSON text: a live database record becomes a plain object with its
 * stored fields (links and lists nested), which no longer follows the database and may be
 * kept after the record changes or is deleted. Values that JSON cannot hold make it throw.
 */
export function convertToObject<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}
