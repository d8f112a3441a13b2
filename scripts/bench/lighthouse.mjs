/*
 * Audits the built start page several times and reduces the reports to one table. A single preview
 * server serves all the runs, while each run starts its own Chromium with an empty profile. Scores
 * and metrics gather under their row names, and the notes on largest paint and weak audits follow
 * the table.
 */
import lighthouse from 'lighthouse';
import { launch } from 'chrome-launcher';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { preview } from 'vite';
import { chromiumFlags, chromiumPath } from '../headlessPhone.mjs';
import { summarise } from './summarise.mjs';
import { formatTable } from './table.mjs';

const runs = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
const port = Number(process.env.BENCH_PORT ?? 4390);

/**
 * Pairs of row name and Lighthouse id. The name is also the key in `samples`, so it must be unique
 * across this list and `metrics`.
 */
const scores = [
  ['performance', 'performance'],
  ['accessibility', 'accessibility'],
  ['best practices', 'best-practices'],
];
const metrics = [
  ['FCP (ms)', 'first-contentful-paint'],
  ['LCP (ms)', 'largest-contentful-paint'],
  ['TBT (ms)', 'total-blocking-time'],
  ['CLS', 'cumulative-layout-shift'],
];

/** Lighthouse's mobile run (default simulated throttling) on the start page of the built app. */
export async function lighthouseStartPage({ distDir }) {
  const server = await preview({
    logLevel: 'silent',
    build: { outDir: distDir },
    preview: { host: '127.0.0.1', port, strictPort: true },
  });
  // A Map keeps insertion order, so the table shows the scores first and then the metrics.
  const samples = new Map([...scores, ...metrics].map(([name]) => [name, []]));
  const failedAudits = new Set();
  const lcpElements = new Set();
  let environment = '';
  try {
    for (let run = 0; run < runs; run++) {
      const lhr = await runOnce(`http://127.0.0.1:${port}/`);
      // Lighthouse scores run from 0 to 1: 0.934 becomes 93.
      for (const [name, id] of scores)
        samples.get(name).push(Math.round(lhr.categories[id].score * 100));
      for (const [name, id] of metrics) samples.get(name).push(lhr.audits[id].numericValue);
      lcpElements.add(largestPaintElement(lhr));
      environment = `Lighthouse ${lhr.lighthouseVersion}, ${browserOf(lhr)}`;
      for (const audit of Object.values(lhr.audits)) {
        // A null score means the audit was not scored. Falling below 0.9 in a single run is enough
        // to be listed.
        if (audit.score !== null && audit.score < 0.9 && audit.scoreDisplayMode !== 'informative') {
          failedAudits.add(audit.id);
        }
      }
    }
  } finally {
    await new Promise((resolve) => server.httpServer.close(resolve));
  }
  const rows = [...samples].map(([name, values]) => {
    const { min, median, max } = summarise(values);
    // Layout shift is a small fraction: 0.042 would round to 0, so it keeps three decimals.
    const show = (value) => (name === 'CLS' ? value.toFixed(3) : String(Math.round(value)));
    return [name, show(min), show(median), show(max)];
  });
  const table = formatTable(['figure', 'min', 'median', 'max'], rows);
  const notes = [
    `largest paint: ${[...lcpElements].join(' | ')}`,
    ...(failedAudits.size > 0 ? [`audits below 0.9: ${[...failedAudits].join(', ')}`] : []),
  ];
  return {
    title: `Lighthouse, mobile, simulated throttling, start page (${runs} runs; ${environment})`,
    table: [table, ...notes].join('\n'),
  };
}

/** The element Lighthouse took as the largest contentful paint: its label and its tag. */
function largestPaintElement(lhr) {
  // The audit's details nest a table inside a list; a report without them yields 'none' instead of
  // throwing.
  const node =
    lhr.audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node;
  if (node === undefined) return 'none';
  // A snippet such as `<h1 class="title">` gives h1.
  const tag = /^<([a-z0-9]+)/i.exec(node.snippet ?? '')?.[1] ?? 'element';
  return `<${tag}> "${node.nodeLabel}"`;
}

/** The browser that ran the audits, as its user agent names it. */
function browserOf(lhr) {
  const version = /(HeadlessChrome|Chrome)\/([\d.]+)/.exec(lhr.environment.hostUserAgent);
  return version === null ? lhr.environment.hostUserAgent : `${version[1]} ${version[2]}`;
}

async function runOnce(url) {
  // A new profile for each run keeps one run's cache from speeding up the next.
  const userDataDir = await mkdtemp(join(tmpdir(), 'marrowvale-lighthouse-'));
  const flags = ['--headless=new', ...chromiumFlags, `--user-data-dir=${userDataDir}`];
  // Chromium does not start as root with its sandbox on. Windows has no getuid, hence the optional
  // call.
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  const chrome = await launch({
    chromePath: chromiumPath,
    chromeFlags: flags,
    userDataDir: false,
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility', 'best-practices'],
    });
    if (!result) throw new Error('Lighthouse returned no result');
    return result.lhr;
  } finally {
    // The browser goes first, since it writes to the profile folder while it runs.
    chrome.kill();
    await rm(userDataDir, { recursive: true, force: true });
  }
}
