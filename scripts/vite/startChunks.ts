import type { Plugin } from 'vite';

export interface StartChunk {
  /** Matches one of the chunk's module ids. */
  readonly module: RegExp;
  /** Chunks that the first screen does not wait for go after everything else. */
  readonly priority?: 'low';
}

const entryScriptPattern = /<script type="module"[^>]*><\/script>/;

/**
 * Announces, in the page, the code chunks that every start imports on its own (the app itself,
 * which the entry imports once the launch screen has painted; the Firebase core; the web side
 * of the orientation plugin), so the browser fetches them beside the entry instead of one round
 * trip after it. They follow the entry script, in the order given.
 */
export function startChunks({ chunks }: { chunks: readonly StartChunk[] }): Plugin {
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
        const links = chunks.map(({ module, priority }) => {
          const chunk = Object.values(bundle).find(
            (output) => output.type === 'chunk' && output.moduleIds.some((id) => module.test(id)),
          );
          if (chunk === undefined) throw new Error(`No chunk holds a module matching ${module}`);
          const fetchPriority = priority === undefined ? '' : ` fetchpriority="${priority}"`;
          return `<link rel="modulepreload" crossorigin href="${base}${chunk.fileName}"${fetchPriority}>`;
        });
        return html.replace(entryScriptPattern, (script) => [script, ...links].join('\n    '));
      },
    },
  };
}
