import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

const root = fileURLToPath(new URL('../..', import.meta.url));

/** The same build as `npm run build` (pictures first, then Vite) but for its type check, into `outDir`. */
export async function buildApp(outDir) {
  const pictures = spawnSync(process.execPath, ['scripts/generate-pictures.mjs'], {
    cwd: root,
    stdio: 'inherit',
  });
  if (pictures.status !== 0) throw new Error('The picture generator failed');
  await build({ root, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
}
