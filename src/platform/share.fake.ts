import type { ShareSheet } from './share';

/** Records what was handed to the share sheet. */
export class RecordingShareSheet implements ShareSheet {
  readonly requests: (readonly string[])[] = [];
  failure: Error | undefined;

  async shareFiles(paths: readonly string[]): Promise<void> {
    if (this.failure !== undefined) throw this.failure;
    this.requests.push(paths);
  }
}
