import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, preview, type PreviewServer } from 'vite';
import type { TestProject } from 'vitest/node';

const servers: PreviewServer[] = [];
let devBuildDir: string | undefined;

async function serve(outDir?: string): Promise<string> {
  const server = await preview({
    ...(outDir && { build: { outDir } }),
    preview: { port: 0, host: '127.0.0.1' },
    logLevel: 'warn',
  });
  servers.push(server);
  const address = server.httpServer.address();
  const port = typeof address === 'object' && address ? address.port : 4173;
  return `http://127.0.0.1:${port}/`;
}

/**
 * Serves the production build (dist/, made by `npm run test:e2e`) for the browser tests, and a
 * build in development mode beside it: only that one carries the development-only hooks, such
 * as the `?crashScene=` flag that makes a scene fail.
 */
export async function setup(project: TestProject) {
  devBuildDir = mkdtempSync(join(tmpdir(), 'quorx-e2e-'));
  // The test runner's NODE_ENV ("test") would reach the build and make react-native-web swap in
  // its test stand-ins (animations that end at once); the build sees what `vite build` sees.
  const runnerEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'development';
  try {
    await build({ mode: 'development', logLevel: 'warn', build: { outDir: devBuildDir, emptyOutDir: true } });
  } finally {
    process.env.NODE_ENV = runnerEnv;
  }
  project.provide('baseUrl', await serve());
  project.provide('devBuildUrl', await serve(devBuildDir));
}

export async function teardown() {
  await Promise.all(servers.map((server) => server.close()));
  if (devBuildDir) rmSync(devBuildDir, { recursive: true, force: true });
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    /** The same game built in development mode. */
    devBuildUrl: string;
  }
}
