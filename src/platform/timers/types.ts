/**
 * Named timeouts: each owner (a screen, a store) holds at most one pending timeout per name.
 * Starting a name again replaces its pending timeout; `clearAll` is what an owner calls
 * when it goes away.
 */
export interface TimerService {
  setTimeout(owner: object, name: string, callback: () => void, delayMs: number): void;
  clearTimeout(owner: object, name: string): void;
  timeoutExists(owner: object, name: string): boolean;
  clearAll(owner: object): void;
}
