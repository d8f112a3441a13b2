import { lazy } from '../../kit/lazy';
import type { Navigator } from '../../kit/navigator';

/** Where a page asks for the prompt: the navigator a dialog would open on. */
export interface RatePromptContext {
  readonly navigator: Navigator;
}

/**
 * Asks for a store rating under its launch conditions. Pages arm the trigger after
 * every render; until the conditions and the dialog are built, it never prompts.
 */
export class RatePromptService {
  static readonly #instance = lazy(() => new RatePromptService());

  static get instance(): RatePromptService {
    return RatePromptService.#instance();
  }

  maybeShowRatePrompt(_context: RatePromptContext): void {}
}
