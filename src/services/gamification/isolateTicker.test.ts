/*
 * Tests both halves of the ticker: the main-thread class that starts a worker and listens on a
 * port, and the worker entry that posts on that port once a period. The class is tested with
 * recorded messages and ticks posted by hand, the entry with fake timers and a recording port, so
 * neither needs a real worker.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IsolateTicker, type TickerWorker } from './isolateTicker';
import { tickerWorkerMain, type TickerStartMessage } from './tickerWorkerMain';

/** A worker that records what it is sent and runs the real worker entry on it. */
function fakeWorker() {
  const sent: { message: TickerStartMessage; transfer: Transferable[] }[] = [];
  const worker: TickerWorker & { terminated: boolean } = {
    terminated: false,
    // Records without transferring, so the port stays usable here and a test can post ticks on it.
    postMessage(message, transfer) {
      sent.push({ message, transfer });
    },
    terminate() {
      this.terminated = true;
    },
  };
  return { worker, sent };
}

afterEach(() => {
  // Restored even when a test fails midway; the wait in the stop test depends on real time.
  vi.useRealTimers();
});

describe('IsolateTicker', () => {
  it('starts its worker with the period in whole milliseconds and the transferred port', async () => {
    const { worker, sent } = fakeWorker();
    const ticker = new IsolateTicker(
      300_000,
      () => {},
      () => worker,
    );
    await ticker.start();
    expect(sent).toHaveLength(1);
    const [{ message, transfer }] = sent as [(typeof sent)[number]];
    expect(message.tickRate).toBe(300_000);
    expect(message.sendToMainThreadPort).toBeInstanceOf(MessagePort);
    // The port must also be in the transfer list: a real worker's `postMessage` throws when a
    // message holds a port that is not transferred.
    expect(transfer).toEqual([message.sendToMainThreadPort]);
    ticker.stop();
  });

  it('runs onTick for every message from the worker, whatever it holds', async () => {
    const { worker, sent } = fakeWorker();
    const onTick = vi.fn();
    const ticker = new IsolateTicker(1000, onTick, () => worker);
    await ticker.start();
    const port = sent[0]!.message.sendToMainThreadPort;
    port.postMessage(null);
    port.postMessage({ anything: 1 });
    await vi.waitFor(() => expect(onTick).toHaveBeenCalledTimes(2));
    ticker.stop();
    port.postMessage(null);
    // Gives a message posted after the stop 20 ms to arrive, so an unchanged count of 2 means it
    // was ignored and not merely late.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(onTick).toHaveBeenCalledTimes(2);
    expect(worker.terminated).toBe(true);
  });

  it('refuses a second start and keeps the running worker; after stop it starts again', async () => {
    const workers: ReturnType<typeof fakeWorker>[] = [];
    const ticker = new IsolateTicker(
      1000,
      () => {},
      () => {
        const made = fakeWorker();
        workers.push(made);
        return made.worker;
      },
    );
    await ticker.start();
    await expect(ticker.start()).rejects.toThrow(
      'Timer is already running! Use stop() to stop it before restarting.',
    );
    // The refused start must not create a second worker, which nothing would then stop.
    expect(workers).toHaveLength(1);
    expect(workers[0]!.worker.terminated).toBe(false);
    ticker.stop();
    await ticker.start();
    expect(workers).toHaveLength(2);
    ticker.stop();
  });
});

describe('tickerWorkerMain', () => {
  it('posts one empty message per period, none at the start', () => {
    // Has to come before the entry runs, so that its timer is a fake one.
    vi.useFakeTimers();
    const posted: unknown[] = [];
    const port = {
      postMessage: (message: unknown) => posted.push(message),
    } as unknown as MessagePort;
    tickerWorkerMain({ tickRate: 300_000, sendToMainThreadPort: port });
    // One millisecond short of the period, so nothing is due; the next step reaches 300,000 and
    // gives the first message. Another 600,000 is two full periods, which makes three in all.
    vi.advanceTimersByTime(299_999);
    expect(posted).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(posted).toEqual([null]);
    vi.advanceTimersByTime(600_000);
    expect(posted).toEqual([null, null, null]);
  });
});
