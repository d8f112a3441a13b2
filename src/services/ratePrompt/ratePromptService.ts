import type { RatePromptContext } from '../../app/appHooks';
import type { AppConfiguration } from '../../app/configuration/appConfiguration';
import { lazy } from '../../kit/lazy';

/**
 * Asks for a store rating under its launch conditions. The root sets it up once; pages arm
 * the trigger after every render. Until the conditions and the dialog are built, setting up
 * completes at once and the trigger never prompts.
 */
export class RatePromptService {
  static readonly #instance = lazy(() => new RatePromptService());

  static get instance(): RatePromptService {
    return RatePromptService.#instance();
  }

  initRatePrompt(_configuration: AppConfiguration): void {}

  maybeShowRatePrompt(_context: RatePromptContext): void {}
}
