/**
 * Types the settings and address helpers of the crash-report build for TypeScript callers.
 */
export declare const crashReportBuild: {
  readonly outDir: string;
  readonly settingsFile: string;
  readonly projectId: string;
  readonly publicKey: string;
};
export declare function crashReportIngestion(): { readonly ingestionPort: number };
export declare function ingestionDsn(ingestionPort: number): string;
