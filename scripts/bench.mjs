// Builds the app and prints each figure. It reports; it never fails on a goal.
import { resolve } from 'node:path';
import { buildApp } from './bench/buildApp.mjs';
import { cropEncode } from './bench/cropEncode.mjs';
import { gridDecode } from './bench/gridDecode.mjs';
import { lighthouseStartPage } from './bench/lighthouse.mjs';
import { startupSize } from './bench/startupSize.mjs';

/** Each figure takes { distDir } and gives { title, table }. */
const figures = [startupSize, lighthouseStartPage, gridDecode, cropEncode];

const distDir = resolve(process.env.BENCH_DIST ?? 'dist');
await buildApp(distDir);
for (const figure of figures) {
  try {
    const { title, table } = await figure({ distDir });
    console.log(`\n${title}\n${table}`);
  } catch (error) {
    // A figure that could not be measured is reported as such; the others still run.
    console.log(
      `\n${figure.name}: not measured: ${error instanceof Error ? error.message : error}`,
    );
  }
}
