import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test-setup.ts'],
    restoreMocks: true,
    // Ceilings for a test that never gets what it waits for, not waits: a passing test goes on
    // as soon as it has it. A machine busy with other runs may take several times as long.
    testTimeout: 30_000,
    hookTimeout: 30_000,
  },
});
