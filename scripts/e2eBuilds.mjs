// The second build the end-to-end tests serve: its crash reports go to a small ingestion server
// that the tests start. The DSN is fixed at build time, so the build picks the server's port
// (derived from E2E_PORT when one is given, else a free one) and writes it down for the tests.
import { readFileSync } from 'node:fs';

export const crashReportBuild = {
  outDir: 'e2e-artifacts/crash-report-build',
  settingsFile: 'e2e-artifacts/crash-report-build.json',
  projectId: '4506812',
  publicKey: '5b7e0c2d9a4f41e8b3c6d0f2a7e9c134',
};

/** The ingestion server's port and the DSN that build was made with. */
export function crashReportIngestion() {
  return JSON.parse(readFileSync(crashReportBuild.settingsFile, 'utf8'));
}

export function ingestionDsn(ingestionPort) {
  const { publicKey, projectId } = crashReportBuild;
  return `http://${publicKey}@127.0.0.1:${ingestionPort}/${projectId}`;
}
