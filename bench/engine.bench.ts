// The match engine: time per run of the user's match (one clock tick; the budget is far below
// the 25 ms skip tick, aim under 1 ms) and whole fixtures without the user per second.
import { seededRandom, setRandomSource } from '../src/app/random';
import { database } from '../src/db/database';
import {
  makeLineup,
  makeSide,
  playWholeHalf,
  storeCareer,
  userMatchDriver,
} from '../src/testing/matchBuilders';
import { MemoryAdapter } from '../src/platform/objectdb';

/**
 * Only the `tick()` call is on the clock; loading the database and storing the career fall outside
 * it. `worst` is the slowest single run across all the matches, not an average per match.
 */
async function userMatchRuns(matches: number): Promise<{ runs: number; ms: number; worst: number }> {
  let runs = 0;
  let ms = 0;
  let worst = 0;
  for (let i = 0; i < matches; i++) {
    await database.load(new MemoryAdapter());
    const career = storeCareer();
    const driver = userMatchDriver(career);

    while (!driver.finished) {
      const start = performance.now();
      const sim = driver.tick();
      const took = performance.now() - start;
      // A tick that returns no simulation adds neither time nor a run, so `ms / runs` is the cost
      // per engine run, not per clock tick.
      if (!sim) continue;
      runs += 1;
      ms += took;
      worst = Math.max(worst, took);
    }
  }
  return { runs, ms, worst };
}

/**
 * The returned time includes building both sides, as every fixture gets new ones.
 */
function wholeFixtures(fixtures: number): number {
  const start = performance.now();
  for (let i = 0; i < fixtures; i++) {
    const home = makeSide('North', makeLineup([1, 4, 4, 2], { skillRating: 75 }));
    const away = makeSide('South', makeLineup([1, 4, 3, 3], { skillRating: 72 }));
    const first = playWholeHalf(home, away);
    // The second half takes the first half's performance tracker, so the halves must run in this
    // order.
    playWholeHalf(home, away, first.getPerformanceTracker());
  }
  return performance.now() - start;
}

setRandomSource(seededRandom(1));
// The result is dropped, and the next call starts its own totals at zero, so slow first runs don't
// reach `worst`.
await userMatchRuns(20); // warm-up
const user = await userMatchRuns(200);
console.log(
  `user's match: ${(user.ms / user.runs).toFixed(3)} ms per engine run (${user.runs} runs, worst ${user.worst.toFixed(2)} ms)`,
);
wholeFixtures(500); // warm-up
const count = 10000;
const ms = wholeFixtures(count);
// For example, 10000 fixtures in 5000 ms print as 2000 per second and 0.500 ms each.
console.log(
  `fixtures without the user: ${Math.round((count / ms) * 1000)} per second (${(ms / count).toFixed(3)} ms each)`,
);
