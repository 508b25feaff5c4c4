// The four bursts that celebrate a won tournament: two from the bottom corners, then two in
// red and yellow from the top corners, placed by the window size.

export interface ConfettiBurst {
  /** Origin in window units; the bottom-left and top-left bursts start just outside the edge. */
  x: number;
  y: number;
  pieces: number;
  delayMs: number;
  /** Degrees, 90 straight up: each burst aims into the window. */
  angle: number;
  colours?: readonly string[];
}

const TOP_COLOURS = ['#ff0000', '#ffff00'] as const;

export function tournamentConfettiBursts(windowWidth: number, windowHeight: number): ConfettiBurst[] {
  return [
    { x: -50, y: windowHeight, pieces: 75, delayMs: 500, angle: 60 },
    { x: windowWidth, y: windowHeight, pieces: 75, delayMs: 500, angle: 120 },
    { x: -50, y: 0, pieces: 100, delayMs: 2000, angle: 315, colours: TOP_COLOURS },
    { x: windowWidth, y: 0, pieces: 100, delayMs: 2000, angle: 225, colours: TOP_COLOURS },
  ];
}
