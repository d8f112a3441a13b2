import type { TickerStartMessage } from './tickerWorkerMain';

/** The part of a worker the ticker uses. */
export interface TickerWorker {
  postMessage(message: TickerStartMessage, transfer: Transferable[]): void;
  terminate(): void;
}

function startTickerWorker(): TickerWorker {
  return new Worker(new URL('./isolateTicker.worker.ts', import.meta.url), { type: 'module' });
}

/** A periodic timer measured in a background worker, so the UI thread's work cannot stretch it. */
export class IsolateTicker {
  #worker: TickerWorker | undefined;
  #port: MessagePort | undefined;

  constructor(
    /** The period in milliseconds. */
    readonly tickRate: number,
    readonly onTick: () => void,
    private readonly createWorker: () => TickerWorker = startTickerWorker,
  ) {}

  async start(): Promise<void> {
    if (this.#worker !== undefined) {
      throw new Error('Timer is already running! Use stop() to stop it before restarting.');
    }
    const channel = new MessageChannel();
    const worker = this.createWorker();
    this.#worker = worker;
    worker.postMessage(
      { tickRate: Math.round(this.tickRate), sendToMainThreadPort: channel.port2 },
      [channel.port2],
    );
    channel.port1.onmessage = () => this.onTick();
    this.#port = channel.port1;
  }

  /** Ends the worker and stops listening to it. */
  stop(): void {
    this.#worker?.terminate();
    this.#port?.close();
    this.#worker = undefined;
    this.#port = undefined;
  }
}
