// The live match's work per tick in headless Chromium, on the release build: a new career's
// first match, opened from the hub through the pre-match screen as a newcomer does, played at
// skip speed from kick-off to the final whistle, with the CPU at full speed and slowed four
// times. A tick's own work is the task its timer fires in: the engine step, the store, and
// React's render and commit of what changed. With the frame the browser then draws, a tick's
// whole work is every main-thread task from its timer to the next tick's. The budget keeps a
// tick's own work under half a frame at 60 a second, so the frame that shows it has the rest.
// Prints the median and the worst of both, and the script in the whole; asserts nothing.
import { openLiveMatch } from '../e2e/road';
import {
  median,
  onNewCareer,
  serveBuild,
  skipToTheEnd,
  slowCpu,
  tickWork,
  traceMainThread,
  worst,
  type TickWork,
} from './phoneBrowser';

const WORST_BUDGET_MS = 8;
const FRAME_MS = 1000 / 60;

/** One match at skip speed with the CPU slowed `slowdown` times, from a new career. */
export function liveMatchTicks(base: string, slowdown: number): Promise<TickWork> {
  return onNewCareer(
    base,
    async (page, cdp) => {
      await openLiveMatch(page, 180_000);
      await slowCpu(cdp, slowdown);
      const stop = await traceMainThread(cdp);
      await skipToTheEnd(page);
      return tickWork(await stop());
    },
    { settled: true },
  );
}

const ms = (x: number) => `${x.toFixed(2)} ms`;

if (import.meta.url === `file://${process.argv[1]}`) {
  const { base, server } = await serveBuild();
  try {
    for (const slowdown of [1, 4]) {
      const { own, total, script } = await liveMatchTicks(base, slowdown);
      console.log(
        `live match at skip speed, CPU ${slowdown}x, ${total.length} ticks: a tick's own work median ${ms(median(own))}, ` +
          `worst ${ms(worst(own))}` +
          (slowdown === 4 ? `   (budget: worst under ${WORST_BUDGET_MS} ms at 4x)` : ''),
      );
      console.log(
        `  with the frame it draws: median ${ms(median(total))} (script ${ms(median(script))}), ` +
          `worst ${ms(worst(total))} (script ${ms(worst(script))})` +
          (slowdown === 1 ? `   (a frame at 60 a second lasts ${ms(FRAME_MS)})` : ''),
      );
    }
  } finally {
    await server.close();
  }
}
