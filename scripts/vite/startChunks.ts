import type { Plugin } from 'vite';

const entryScriptPattern = /<script type="module"[^>]*><\/script>/;

/**
 * Announces, in the page, the code chunks that every start imports on its own (the app itself,
 * which the entry imports once the launch screen has painted), so the browser fetches them
 * beside the entry instead of one round trip after it. They follow the entry script, in the
 * order given. Each is named by a pattern on one of its module ids.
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
      handler(html, { bundle }) {
        if (bundle === undefined) return html;
        const links = modules.map((module) => {
          const chunk = Object.values(bundle).find(
            (output) => output.type === 'chunk' && output.moduleIds.some((id) => module.test(id)),
          );
          if (chunk === undefined) throw new Error(`No chunk holds a module matching ${module}`);
          return `<link rel="modulepreload" crossorigin href="${base}${chunk.fileName}">`;
        });
        return html.replace(entryScriptPattern, (script) => [script, ...links].join('\n    '));
      },
    },
  };
}
