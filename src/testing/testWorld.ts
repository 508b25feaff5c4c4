// The one test world: the real database on a memory store, the real store on the in-memory
// twins of every service, a fresh scene stack, and on request a seeded random source and a
// pinned clock. Unit, component and whole-career tests build it alike; plain code, so the
// benchmarks run it outside Vitest too.
import { appNavigation } from '../app/navigation/appNavigation';
import { connectNavigation } from '../app/navigation/goto';
import { installNavigation } from '../app/navigation/navigation';
import { resetRandomSource, seededRandom, setRandomSource } from '../app/random';
import { sceneNavigator } from '../app/router/sceneNavigator';
import type { AppAction } from '../app/store/actions';
import { createAppStore, type AppStore } from '../app/store/createAppStore';
import { GMFChallenges } from '../career/challenges/challengeTemplates';
import { beginChallengeCapture, drainCapturedChallenges } from '../career/challenges/challengeStore';
import { createSeasonChallenges } from '../career/challenges/seasonChallenges';
import { database } from '../db/database';
import { firstDataDump } from '../db/seeding';
import type { StoredImage } from '../platform/objectdb';
import { ManualTimerHost, resetClock, setClock } from '../platform/timers';
import { memoryServices, type MemoryServiceOptions, type MemoryServices } from './memoryServices';
import { RecordingAdapter } from './recordingAdapter';

/**
 * What the database holds at the start: nothing, what the start-up seeding writes (seasons, the
 * app-wide record, points-shop items), or that and the challenge rows the landing screen adds.
 */
export type WorldDatabase = 'empty' | 'seeded' | 'landed';

export interface TestWorldOptions extends Omit<MemoryServiceOptions, 'timerHost'> {
  /** Seeds the random source; every draw comes from it until `close`. Unseeded, draws stay as they are. */
  seed?: number;
  /** 'seeded' unless told otherwise. */
  database?: WorldDatabase;
  /** A stored image to open instead of an empty store (seeding, if asked for, runs on it). */
  image?: StoredImage;
  /** Pins the clock (milliseconds since the epoch) until `close`. */
  now?: number;
  /** Keep every committed change set in `adapter.commits`; on unless told otherwise. */
  recordCommits?: boolean;
  /**
   * 'manual' (the default): the named timers wait for `timerHost.advance`; 'global': they run on
   * the global timers, in real time or on Vitest's fake timers.
   */
  timers?: 'manual' | 'global';
}

export interface TestWorld {
  store: AppStore;
  /** The very services the store's action creators get. */
  services: MemoryServices;
  /** Drives the named timers (the challenge alerts' debounce among them) by hand; idle with `timers: 'global'`. */
  timerHost: ManualTimerHost;
  /** The database's memory store: every committed transaction, in order. */
  adapter: RecordingAdapter;
  /** Every action that reached the reducers, in order. */
  actions: AppAction[];
  /** Lets pending promise work run (`goto` reads the key-value store before it changes scenes). */
  settle(): Promise<void>;
  /** Puts the random source and the clock back and empties the challenge queue. */
  close(): void;
}

let open: TestWorld | null = null;

/** A fresh world; the one opened before is closed first. */
export async function createTestWorld(options: TestWorldOptions = {}): Promise<TestWorld> {
  open?.close();
  const {
    seed,
    database: contents = 'seeded',
    image,
    now,
    recordCommits = true,
    timers = 'manual',
    ...serviceOptions
  } = options;
  if (seed !== undefined) setRandomSource(seededRandom(seed));
  if (now !== undefined) setClock(() => now);
  const adapter = new RecordingAdapter(image, recordCommits);
  await database.load(adapter);
  if (contents !== 'empty') firstDataDump();
  if (contents === 'landed') createSeasonChallenges(GMFChallenges);

  const timerHost = new ManualTimerHost();
  const services = memoryServices({
    ...serviceOptions,
    timerHost: timers === 'global' ? 'global' : timerHost,
  });
  connectNavigation(services);
  installNavigation(appNavigation);
  sceneNavigator.start();
  const actions: AppAction[] = [];
  const store = createAppStore(services, [
    () => (next) => (action) => {
      actions.push(action as AppAction);
      return next(action);
    },
  ]);

  const world: TestWorld = {
    store,
    services,
    timerHost,
    adapter,
    actions,
    settle,
    close() {
      if (open !== world) return;
      open = null;
      // The challenge queue lives as long as the process: leave it empty for whatever runs next.
      beginChallengeCapture();
      drainCapturedChallenges();
      if (now !== undefined) resetClock();
      if (seed !== undefined) resetRandomSource();
    },
  };
  open = world;
  return world;
}

/** Lets pending promise work run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

/** Closes the world that is open, if any (for an `afterEach`). */
export function closeTestWorld(): void {
  open?.close();
}
