export type { TimerService } from './types';
export { NamedTimers, type TimerHost } from './namedTimers';
export { ManualTimerHost } from './manualTimerHost';
export { now, setClock, resetClock, type Clock } from './clock';
