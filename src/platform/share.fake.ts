import type { ShareOrigin, ShareSheet } from './share';

/** Records what was handed to the share sheet. */
export class RecordingShareSheet implements ShareSheet {
  readonly requests: { paths: readonly string[]; origin: ShareOrigin | undefined }[] = [];
  failure: Error | undefined;

  async shareFiles(paths: readonly string[], origin?: ShareOrigin): Promise<void> {
    if (this.failure !== undefined) throw this.failure;
    this.requests.push({ paths, origin });
  }
}
