// The world a whole career is played in: the test world seeded as the landing screen leaves it,
// a pinned clock, a bounded breadcrumb trail, no analytics, and no commit log kept.
import { BoundedCrashReporting } from './boundedCrashReporting';
import { createTestWorld, type TestWorld } from './testWorld';

/** A pinned start of the clock: analytics and advert windows read it. */
const PINNED_NOW = Date.UTC(2026, 0, 1);

export interface CareerWorld extends TestWorld {
  services: TestWorld['services'] & { crashReporting: BoundedCrashReporting };
}

/** Everything random comes from `seed` until the world is closed. */
export async function createCareerWorld(seed: number): Promise<CareerWorld> {
  const crashReporting = new BoundedCrashReporting();
  const world = await createTestWorld({
    seed,
    database: 'landed',
    now: PINNED_NOW,
    // Analytics change no game record; with no service the events are dropped at once.
    analytics: false,
    crashReporting,
    recordCommits: false,
  });
  return world as CareerWorld;
}
