// Builds the app for the crash-report test: its DSN points at the test's ingestion server.
import { writeFileSync } from 'node:fs';
import { buildApp } from './bench/buildApp.mjs';
import { crashReportBuild, ingestionDsn } from './e2eBuilds.mjs';
import { freePort } from './freePort.mjs';

const given = process.env.E2E_PORT;
const ingestionPort = given ? Number(given) + 9 : await freePort();
process.env.VITE_SENTRY_DSN = ingestionDsn(ingestionPort);
await buildApp(crashReportBuild.outDir);
writeFileSync(crashReportBuild.settingsFile, JSON.stringify({ ingestionPort }));
