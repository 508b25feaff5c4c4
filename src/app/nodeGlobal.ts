// react-native-web's animations call `global.cancelAnimationFrame` when one is stopped (a
// sequence moving on, a screen going away); browsers have no `global`, so it names the window's
// global object here, before any animation can run.
const scope = globalThis as { global?: typeof globalThis };
scope.global ??= globalThis;
