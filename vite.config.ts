import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { iconFontSubsets } from './scripts/vite/iconFontSubsets.ts';
import { inlineStartStyles } from './scripts/vite/inlineStartStyles.ts';
import { startPageImages } from './scripts/vite/startPageImages.ts';

const path = (relative: string) => fileURLToPath(new URL(relative, import.meta.url));

export default defineConfig({
  plugins: [
    react(),
    iconFontSubsets({ sources: path('./src'), styleSheet: path('./src/app/glyph/iconFonts.css') }),
    inlineStartStyles(),
    startPageImages({ pictureTable: path('./src/app/generated/pictureFiles.json'), count: 2 }),
  ],
  build: { target: 'es2022', sourcemap: false },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  server: { host: '127.0.0.1', port: 5173 },
});
