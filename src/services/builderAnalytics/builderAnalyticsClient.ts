import type { AnalyticsEndpoint } from '../../app/configuration/settingsRecords';
import { consoleLog } from '../../kit/log';
import { withTimeLimit } from '../../kit/timeLimit';
import {
  deviceAppLifecycle,
  type AppLifecycle,
  type AppLifecycleState,
} from '../../platform/appLifecycle';
import {
  backgroundHttpClient,
  backgroundRequestsGo,
  responseText,
  type HttpClient,
} from '../../platform/httpClient';
import { TimeoutFailure } from '../../platform/network';
import { applyPingReply } from './applyPingReply';
import type { HeldInterstitialManager } from './heldInterstitialManager';
import { signAnalyticsMessage } from './signAnalyticsMessage';
import { SplashDelayStream } from './splashDelayStream';

export const pingPeriodMs = 30 * 60 * 1000;
/** A ping that gets no answer in this time counts as failed, so the next one still follows. */
export const pingTimeLimitMs = 30_000;

/**
 * The builder platform's analytics client; one per run, created by the ads start-up. It pings at
 * creation, 30 minutes after each ping and on every return to the foreground; the replies carry
 * remote settings. It also sends the signed interstitial impression events.
 */
export class BuilderAnalyticsClient {
  static #instance: BuilderAnalyticsClient | undefined;

  /** The run's client; it exists once the ads start-up has begun. */
  static get instance(): BuilderAnalyticsClient {
    if (BuilderAnalyticsClient.#instance === undefined) {
      throw new Error('The builder analytics client has not been created');
    }
    return BuilderAnalyticsClient.#instance;
  }

  /** The run's client, or undefined before the ads start-up. */
  static get existing(): BuilderAnalyticsClient | undefined {
    return BuilderAnalyticsClient.#instance;
  }

  readonly pingPath = '/v3/ping/';
  readonly splashDelays = new SplashDelayStream();
  readonly eventPath = '/v3/event/';
  firstPing = true;
  resumedFromBackground = false;
  pingTimer: ReturnType<typeof setTimeout> | undefined;
  /** The service's switch for interstitial ads. */
  remoteEnabled: boolean | undefined = true;
  /** Per-network switches the interstitial decision reads under "admob"; nothing fills them. */
  readonly networkSwitches = new Map<string, boolean>();

  constructor(
    readonly interstitialManager: HeldInterstitialManager,
    readonly endpoint: AnalyticsEndpoint,
    readonly httpClient: HttpClient = backgroundHttpClient,
    lifecycle: AppLifecycle = deviceAppLifecycle(),
    /** Settles when `httpClient` sends: requests made before it wait. */
    readonly requestsGo: Promise<void> = backgroundRequestsGo,
  ) {
    BuilderAnalyticsClient.#instance = this;
    lifecycle.subscribe((state) => this.onAppLifecycleForPing(state));
    void this.pingBuilderAnalytics();
  }

  takeLaunchPingFlag(): number {
    const flag = this.firstPing;
    this.firstPing = false;
    return flag ? 1 : 0;
  }

  takeResumedFlag(): number {
    const flag = this.resumedFromBackground;
    this.resumedFromBackground = false;
    return flag ? 1 : 0;
  }

  /** Pings the service and applies its reply; never fails. The next ping follows 30 minutes after. */
  async pingBuilderAnalytics(): Promise<void> {
    try {
      const authority = this.#authority();
      const query = new URLSearchParams([
        ['_v', '3'],
        ['a', this.endpoint.projectId],
        ['l', String(this.takeLaunchPingFlag())],
        ['f', String(this.takeResumedFlag())],
        ['_cb', String(Date.now())],
      ]);
      const address = `https://${authority}${this.pingPath}?${query.toString()}`;
      consoleLog(`Ping url -> ${address}`);
      // The time limit counts from when the request goes out, not while it waits to go.
      await this.requestsGo;
      const reply = await withTimeLimit(
        this.httpClient(new Request(address)).then(responseText),
        pingTimeLimitMs,
        () => new TimeoutFailure(`No ping reply within ${pingTimeLimitMs} ms`),
      ).then((text): unknown => JSON.parse(text));
      consoleLog(JSON.stringify(reply));
      applyPingReply(reply, this);
    } catch (error) {
      consoleLog(String(error));
    } finally {
      this.#armPingTimer();
    }
  }

  onAppLifecycleForPing(state: AppLifecycleState): void {
    if (state === 'paused') {
      this.resumedFromBackground = true;
      this.#cancelPingTimer();
    } else {
      void this.pingBuilderAnalytics();
    }
  }

  /** Sends the signed event of one interstitial impression; never fails. */
  async reportInterstitialImpression(): Promise<void> {
    try {
      const time = String(Date.now());
      const { projectId } = this.endpoint;
      const signature = await this.signAnalyticsMessage(`${projectId}:${time}:admob:i`);
      const query = new URLSearchParams([
        ['_v', '3'],
        ['a', projectId],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', time],
        ['_s', signature],
      ]);
      const address = `https://${this.#authority()}${this.eventPath}?${query.toString()}`;
      // The address carries the signature only, never the key.
      consoleLog(`Report url -> ${address}`);
      await this.httpClient(new Request(address));
    } catch (error) {
      consoleLog(String(error));
    }
  }

  signAnalyticsMessage(message: string): Promise<string> {
    return signAnalyticsMessage(this.endpoint.signingKey, message);
  }

  #authority(): string {
    return new URL(this.endpoint.baseAddress).host;
  }

  // One chain of pings: a ping that ends while another's timer is armed replaces that timer.
  #armPingTimer(): void {
    this.#cancelPingTimer();
    this.pingTimer = setTimeout(() => {
      this.pingTimer = undefined;
      void this.pingBuilderAnalytics();
    }, pingPeriodMs);
  }

  #cancelPingTimer(): void {
    if (this.pingTimer === undefined) return;
    clearTimeout(this.pingTimer);
    this.pingTimer = undefined;
  }
}
