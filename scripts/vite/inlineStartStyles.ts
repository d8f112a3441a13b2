import type { Plugin } from 'vite';

const styleLinkPattern = /<link rel="stylesheet"[^>]*?href="([^"]+)"[^>]*>/g;

/**
 * The start page's style sheets written into the page itself: they are small, and a linked sheet
 * would hold back the launch screen's first paint by a round trip. Their asset addresses are
 * absolute under an absolute base, so they read the same from the page. The files stay in the
 * build: chunks loaded later name them among their dependencies and fetch them once.
 */
export function inlineStartStyles(): Plugin {
  let base = '/';
  return {
    name: 'marrowvale:inline-start-styles',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (bundle === undefined || !base.startsWith('/')) return html;
        return html.replace(styleLinkPattern, (link, href: string) => {
          const sheet = href.startsWith(base) ? bundle[href.slice(base.length)] : undefined;
          if (sheet?.type !== 'asset') return link;
          return `<style>${String(sheet.source)}</style>`;
        });
      },
    },
  };
}
