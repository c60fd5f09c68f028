import { defineConfig, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config.ts'

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      environment: 'happy-dom',
      include: ['src/**/*.test.ts', 'demo-service/**/*.test.ts', 'scripts/**/*.test.ts'],
      setupFiles: ['./src/test/setup.ts'],
      server: { deps: { inline: ['vant'] } },
      restoreMocks: true,
      // page tests mount the whole app; a busy machine (or a small CI box) needs the slack
      testTimeout: 20_000,
      hookTimeout: 20_000,
      maxWorkers: process.env.CI ? undefined : '50%',
    },
  }),
)
