import { defineConfig } from 'vitest/config';
import { workspaceAliases } from './tools/src/aliases.ts';

export default defineConfig({
  resolve: { alias: workspaceAliases },
  test: {
    name: 'e2e',
    environment: 'node',
    include: ['e2e/**/*.test.ts'],
    globalSetup: ['./e2e/global_setup.ts'],
    testTimeout: 60_000,
    // Pages fetch their screens and the map's code as they go: a busy machine can take more than
    // the default second for what a poll waits for.
    expect: { poll: { timeout: 5_000 } },
    hookTimeout: 180_000,
    // One stand-in server serves every file; running the files one after another keeps their data apart.
    fileParallelism: false,
  },
});
