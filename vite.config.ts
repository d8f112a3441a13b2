/*
 * Sets up the build, the dev server and the preview server, combining the React plugin with the
 * project's own plugins for settings, fonts, inlined start assets and chunks.
 */
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { buildSettingsCheck } from './scripts/vite/buildSettingsCheck.ts';
import { fontSubsets } from './scripts/vite/fontSubsets.ts';
import { inlinePageIcon } from './scripts/vite/inlinePageIcon.ts';
import { inlineStartStyles } from './scripts/vite/inlineStartStyles.ts';
import { startChunks } from './scripts/vite/startChunks.ts';
import { startPageImages } from './scripts/vite/startPageImages.ts';

/**
 * Resolves against this config file, so the paths don't depend on the directory Vite is started
 * from.
 */
const path = (relative: string) => fileURLToPath(new URL(relative, import.meta.url));

/**
 * With strictPort the preview fails if 4173 is taken, whereas the dev server moves on from 5173 to
 * the next free port.
 */
export default defineConfig({
  plugins: [
    buildSettingsCheck(),
    react(),
    fontSubsets({
      sources: path('./src'),
      styleSheets: [path('./src/app/glyph/textFonts.css'), path('./src/app/glyph/iconFonts.css')],
      cacheDir: path('./node_modules/.cache/marrowvale-fonts'),
    }),
    inlineStartStyles(),
    inlinePageIcon({ file: 'favicon.svg' }),
    startChunks({ modules: [/\/src\/main\.tsx$/] }),
    startPageImages({
      pictureTable: path('./src/app/generated/pictureFiles.json'),
      count: 2,
      sizes: '50vw',
    }),
  ],
  build: { target: 'es2022', sourcemap: false },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  server: { host: '127.0.0.1', port: 5173 },
});
