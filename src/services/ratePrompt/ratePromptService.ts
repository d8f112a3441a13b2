import type { RatePromptContext } from '../../app/appHooks';
import type { AppConfiguration } from '../../app/configuration/appConfiguration';
import type { RatePromptSettings } from '../../app/configuration/settingsRecords';
import { lazy } from '../../kit/lazy';
import { CodeLoadFailure } from '../../kit/LoadFailureBoundary';
import { startPageDrawn } from '../../kit/startPageDrawn';
import { loadKeyValueStore, type KeyValueStore } from '../../platform/preferences';
import { deviceStoreReview, type StoreReview } from '../../platform/storeReview';
import { reportFailure } from '../crashReporting/reportFailure';
import { DoNotOpenAgainCondition, LaunchesCondition, MinimumDaysCondition } from './rateConditions';
import { RateDialog } from './rateDialog';
import { showRateDialog } from './showRateDialog';

export const ratePreferencesPrefix = 'rateApp_';

export interface RatePromptDevices {
  readonly store: () => Promise<KeyValueStore>;
  readonly storeReview: StoreReview;
  readonly now: () => number;
}

const deviceServices: RatePromptDevices = {
  // The first screen never shows the prompt at once: its reads wait until that screen is drawn.
  store: () => startPageDrawn.then(loadKeyValueStore),
  storeReview: deviceStoreReview,
  now: () => Date.now(),
};

/**
 * Asks for a store rating under its launch conditions. The root sets it up once; pages arm
 * the trigger after every render, and the conditions decide whether the dialog opens.
 */
export class RatePromptService {
  static readonly #instance = lazy(() => new RatePromptService());

  static get instance(): RatePromptService {
    return RatePromptService.#instance();
  }

  #settings: RatePromptSettings | undefined;
  #rateDialog: RateDialog | undefined;
  #initialised = false;
  /** The trigger runs after every render: one dialog at a time. */
  #showing = false;
  /** The dialog's code could not be fetched: the prompt stays quiet for this run. */
  #dialogMissing = false;
  /** The last trigger that came while the conditions were still being read. */
  #waitingContext: RatePromptContext | undefined;

  readonly #devices: RatePromptDevices;

  constructor(devices: RatePromptDevices = deviceServices) {
    this.#devices = devices;
  }

  get rateDialog(): RateDialog | undefined {
    return this.#rateDialog;
  }

  initRatePrompt(configuration: AppConfiguration): void {
    if (this.#settings !== undefined) throw new Error('The rate prompt is already set up');
    const settings = configuration.ratePromptSettings;
    this.#settings = settings;
    if (!settings.enabled) return;
    const rateDialog = new RateDialog({
      preferencesPrefix: ratePreferencesPrefix,
      androidStoreIdentifier: settings.storeIdentifier,
      iosStoreIdentifier: '',
      conditions: [
        new MinimumDaysCondition(settings.minimumDays, settings.remindDays),
        new LaunchesCondition(0, 0),
        new DoNotOpenAgainCondition(),
      ],
      store: this.#devices.store(),
      storeReview: this.#devices.storeReview,
      now: this.#devices.now,
    });
    this.#rateDialog = rateDialog;
    void rateDialog.init().then(
      () => {
        this.#initialised = true;
        // A page drawn once and then left alone would otherwise never ask.
        const waiting = this.#waitingContext;
        this.#waitingContext = undefined;
        if (waiting !== undefined) this.maybeShowRatePrompt(waiting);
      },
      // Without its conditions the prompt stays quiet for this run; the app goes on.
      reportFailure('Rate prompt start-up failed: '),
    );
  }

  maybeShowRatePrompt(context: RatePromptContext): void {
    const settings = this.#settings;
    if (settings === undefined) throw new Error('The rate prompt is not set up');
    if (!settings.enabled) return;
    const rateDialog = this.#rateDialog;
    if (rateDialog === undefined) throw new Error('The rate dialog is not set up');
    if (!this.#initialised) {
      this.#waitingContext = context;
      return;
    }
    if (this.#showing || this.#dialogMissing || !rateDialog.shouldOpenDialog) return;
    this.#showing = true;
    void showRateDialog(rateDialog, context, settings.message, () => this.onRateDialogDismissed())
      .catch((error: unknown) => {
        // Asked after every render, the dialog's code would otherwise be fetched again and again.
        if (error instanceof CodeLoadFailure) {
          this.#dialogMissing = true;
          return reportFailure('Rate dialog not shown: ')(error.cause);
        }
        // The dialog has closed either way; an answer the store refused is reported, not lost silently.
        return reportFailure('Rate prompt answer not stored: ')(error);
      })
      .finally(() => {
        this.#showing = false;
      });
  }

  /** A close without a button counts as "later". */
  onRateDialogDismissed(): Promise<void> {
    if (this.#rateDialog === undefined) throw new Error('The rate dialog is not set up');
    return this.#rateDialog.recordEvent('later');
  }
}
