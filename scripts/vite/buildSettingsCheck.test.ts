// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildSettingsCheck } from './buildSettingsCheck.ts';

// Runs real Vite builds of a tiny app in a temporary folder, so the settings pass through Vite's
// own env loading before the plugin checks them.
describe('buildSettingsCheck', () => {
  let root = '';

  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'build-settings-check-'));
    writeFileSync(join(root, 'index.html'), '<script type="module" src="./main.js"></script>');
    writeFileSync(join(root, 'main.js'), 'console.log(import.meta.env.VITE_BUILDER_APP_ID);');
  });

  afterEach(() => {
    // Stubbed variables would otherwise carry over and fail a later test's build.
    vi.unstubAllEnvs();
    rmSync(root, { recursive: true, force: true });
  });

  // `root` is read at the call, so a test must write its .env file first. Without a config file,
  // the checked plugin is the only one configured.
  const buildApp = () =>
    build({
      root,
      configFile: false,
      logLevel: 'silent',
      plugins: [buildSettingsCheck()],
      build: { write: false },
    });

  it('lets a build with good settings through', async () => {
    vi.stubEnv('VITE_BUILDER_APP_ID', '1234567');
    await expect(buildApp()).resolves.toBeDefined();
  });

  it('fails the build on a value of the wrong form from the environment or an .env file', async () => {
    vi.stubEnv('VITE_GAMIFICATION_POLL_SECONDS', '5m');
    writeFileSync(join(root, '.env'), 'VITE_ANALYTICS_SIGNING_KEY=secret-key\n');
    const failure = buildApp();
    // Both problems must appear in one error, on consecutive lines, with the signing key's value
    // masked.
    await expect(failure).rejects.toThrow(
      /VITE_ANALYTICS_SIGNING_KEY: expected 8 hexadecimal digits, got \[secret\]\n.*VITE_GAMIFICATION_POLL_SECONDS: expected a positive number of seconds.*, got "5m"/,
    );
    await expect(failure).rejects.not.toThrow(/secret-key/);
  });
});
