import { Buffer } from 'node:buffer';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { formatTable, kib } from './table.mjs';

/**
 * What the browser downloads before the app can start: the page itself (with the styles and
 * icon fonts written into it), the entry script and the chunks the page preloads, and any
 * linked style sheets, as dist/index.html names them; gzip level 9.
 */
export async function startupSize({ distDir }) {
  const html = await readFile(join(distDir, 'index.html'), 'utf8');
  const files = startupFiles(html);
  const page = Buffer.from(html);
  const rows = [['index.html', 'page', kib(page.length), kib(gzipSync(page, { level: 9 }).length)]];
  const totals = { script: { raw: 0, gzip: 0 }, style: { raw: 0, gzip: 0 } };
  for (const { kind, href } of files) {
    const bytes = await readFile(
      join(distDir, decodeURIComponent(new URL(href, 'http://app/').pathname)),
    );
    const gzip = gzipSync(bytes, { level: 9 }).length;
    totals[kind].raw += bytes.length;
    totals[kind].gzip += gzip;
    rows.push([href, kind, kib(bytes.length), kib(gzip)]);
  }
  rows.push(['JavaScript at start', 'total', kib(totals.script.raw), kib(totals.script.gzip)]);
  rows.push(['CSS at start', 'total', kib(totals.style.raw), kib(totals.style.gzip)]);
  return {
    title: 'Start-up download (gzip level 9)',
    table: formatTable(['file', 'kind', 'raw', 'gzip'], rows),
  };
}

/** The entry module, its modulepreload links and the style sheets of the page, in page order. */
export function startupFiles(html) {
  const files = [];
  for (const [, tag, attributeText] of html.matchAll(/<(script|link)\b([^>]*)>/gi)) {
    const attributes = parseAttributes(attributeText);
    if (tag.toLowerCase() === 'script' && attributes.type === 'module' && attributes.src) {
      files.push({ kind: 'script', href: attributes.src });
    } else if (
      tag.toLowerCase() === 'link' &&
      attributes.rel === 'modulepreload' &&
      attributes.href
    ) {
      files.push({ kind: 'script', href: attributes.href });
    } else if (tag.toLowerCase() === 'link' && attributes.rel === 'stylesheet' && attributes.href) {
      files.push({ kind: 'style', href: attributes.href });
    }
  }
  return files;
}

function parseAttributes(text) {
  const attributes = {};
  for (const [, name, doubleQuoted, singleQuoted, bare] of text.matchAll(
    /([^\s=/]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+)))?/g,
  )) {
    attributes[name.toLowerCase()] = doubleQuoted ?? singleQuoted ?? bare ?? '';
  }
  return attributes;
}
