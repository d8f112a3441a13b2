import type { WallpaperScreen, WallpaperService } from './wallpaperManager';

export interface WallpaperCall {
  readonly filePath: string;
  readonly wallpaperLocation: WallpaperScreen;
}

/**
 * Records every call. `answer` decides each reply: a status number, undefined for "no answer",
 * or an Error to fail the call. A call stays open until the test releases it when `hold` is set.
 */
export class RecordingWallpaperService implements WallpaperService {
  readonly calls: WallpaperCall[] = [];
  answer: (call: WallpaperCall) => number | undefined | Error = () => 1;
  hold = false;
  readonly #held: (() => void)[] = [];

  async setWallpaperFromFile(
    filePath: string,
    screen: WallpaperScreen,
  ): Promise<number | undefined> {
    const call = { filePath, wallpaperLocation: screen };
    this.calls.push(call);
    if (this.hold) await new Promise<void>((resolve) => this.#held.push(resolve));
    const answer = this.answer(call);
    if (answer instanceof Error) throw answer;
    return answer;
  }

  /** Lets the oldest held call answer. */
  release(): void {
    this.#held.shift()?.();
  }
}
