/** The asynchronous key-value store of strings the game keeps small settings in. */
export interface KeyValueStore {
  /** null when the key holds nothing */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
