import type { Plugin } from 'vite';

/**
 * Announces, in the page, the code chunks that every start imports on its own (the app itself,
 * which the entry imports once the launch screen has painted; the Firebase core; the web side
 * of the orientation plugin), so the browser fetches them beside the entry instead of one round
 * trip after it. Each is named by a pattern on one of its module ids.
 */
export function startChunks({ modules }: { modules: readonly RegExp[] }): Plugin {
  let base = '/';
  return {
    name: 'marrowvale:start-chunks',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (bundle === undefined) return [];
        return modules.map((pattern) => {
          const chunk = Object.values(bundle).find(
            (output) => output.type === 'chunk' && output.moduleIds.some((id) => pattern.test(id)),
          );
          if (chunk === undefined) throw new Error(`No chunk holds a module matching ${pattern}`);
          return {
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: '', href: `${base}${chunk.fileName}` },
            injectTo: 'head',
          };
        });
      },
    },
  };
}
