import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

/**
 * The page's own icon written into the page as a data address: one request fewer while the
 * first screen's code and pictures are loading. The file stays for the web manifest.
 */
export function inlinePageIcon({ file }: { file: string }): Plugin {
  let publicDir = '';
  return {
    name: 'marrowvale:inline-page-icon',
    apply: 'build',
    configResolved(config) {
      publicDir = config.publicDir;
    },
    transformIndexHtml(html) {
      const svg = readFileSync(join(publicDir, file), 'utf8');
      const data = `data:image/svg+xml,${encodeURIComponent(svg.trim())}`;
      return html.replace(
        new RegExp(`(<link rel="icon" href=")/${file}(")`),
        (_whole, before: string, after: string) => `${before}${data}${after}`,
      );
    },
  };
}
