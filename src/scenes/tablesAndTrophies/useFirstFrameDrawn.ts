import { useEffect, useState } from 'react';

/**
 * False for a screen's first drawing, true from the next frame on. A screen loaded lazily is
 * first drawn at a priority that every other update interrupts (an animation below it updates
 * each frame), and a long first drawing then starts again without end; a light first frame
 * lands at once, and the full screen follows as an ordinary update.
 */
export function useFirstFrameDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return drawn;
}
