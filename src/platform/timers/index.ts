import { NamedTimers } from './namedTimers';
import type { TimerService } from './types';

export type { TimerService } from './types';
export { NamedTimers, type TimerHost } from './namedTimers';
export { ManualTimerHost } from './manualTimerHost';
export { now, setClock, resetClock, type Clock } from './clock';

let service: TimerService = new NamedTimers();

export function getTimers(): TimerService {
  return service;
}

/** Swaps the timer service, for tests (`new NamedTimers(new ManualTimerHost())`). */
export function setTimers(next: TimerService): void {
  service = next;
}

export function resetTimers(): void {
  service = new NamedTimers();
}
