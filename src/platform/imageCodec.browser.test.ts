/*
 * Checks how the worker codec matches replies to crops and how it recovers when a worker breaks.
 * Each codec gets a factory that adds a fake worker to `workers`, so the length of that list tells
 * how many were started. The tests then play the worker's part by calling the handlers the codec
 * installed, while fake timers stand in for the 20 second wait.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { workerCodec } from './imageCodec.browser';
import type { CropReply, CropRequest } from './imageCodec.worker';

/** A worker that keeps what it was sent and answers only when the test says so. */
class FakeWorker {
  onmessage: ((event: MessageEvent<CropReply>) => void) | null = null;
  onmessageerror: ((event: MessageEvent) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  readonly requests: CropRequest[] = [];
  terminated = false;

  postMessage(request: CropRequest): void {
    this.requests.push(request);
  }

  terminate(): void {
    this.terminated = true;
  }

  reply(reply: CropReply): void {
    // The codec sets the handlers when it starts the worker, which happens on the first crop;
    // before that this does nothing.
    this.onmessage?.(new MessageEvent('message', { data: reply }));
  }

  unreadableReply(): void {
    this.onmessageerror?.(new MessageEvent('messageerror'));
  }

  fail(message: string): void {
    // Cancelable, because the codec calls `preventDefault` on the error event.
    this.onerror?.(new ErrorEvent('error', { message, cancelable: true }));
  }
}

const picture = new Uint8Array([0xff, 0xd8, 0xff, 1]);
const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 2]);
const wholePicture = { x: 0, y: 0, width: 1, height: 1 };

describe('the crop worker codec', () => {
  let workers: FakeWorker[];
  const codec = () =>
    workerCodec(() => {
      const worker = new FakeWorker();
      workers.push(worker);
      // The fake has only the members the codec uses, so the type has to be forced.
      return worker as unknown as Worker;
    }, 20_000);

  beforeEach(() => {
    workers = [];
    // Must come before a crop is requested, since each crop starts its own timeout timer.
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  it('answers each crop with the worker’s reply to it', async () => {
    const crops = codec();
    const first = crops.cropToJpeg(picture, wholePicture);
    const second = crops.cropToJpeg(picture, wholePicture);
    const [worker] = workers;
    expect(workers).toHaveLength(1);
    // The second crop is answered first, so the replies can only be matched by id, not by order of
    // arrival.
    worker!.reply({ id: worker!.requests[1]!.id, error: 'not a picture' });
    worker!.reply({ id: worker!.requests[0]!.id, bytes: jpeg });
    await expect(first).resolves.toBe(jpeg);
    await expect(second).rejects.toThrow('not a picture');
  });

  // The last column tells whether the worker is replaced: an error or a silence terminates it,
  // while an unreadable reply only fails the waiting crops and keeps the worker.
  it.each([
    ['fails', (worker: FakeWorker) => worker.fail('out of memory'), 'out of memory', true],
    [
      'sends a reply that cannot be read',
      (worker: FakeWorker) => worker.unreadableReply(),
      'could not be read',
      false,
    ],
    ['never answers', () => vi.advanceTimersByTime(20_000), 'gave no answer in 20000 ms', true],
  ])('fails the waiting crops when the worker %s', async (_, breakIt, message, replaced) => {
    const crops = codec();
    const first = crops.cropToJpeg(picture, wholePicture);
    const second = crops.cropToJpeg(picture, wholePicture);
    // In the silent case the first crop's timer stops the worker and rejects both crops, which
    // also clears the second timer.
    breakIt(workers[0]!);
    await expect(first).rejects.toThrow(message);
    await expect(second).rejects.toThrow(message);
    expect(workers[0]!.terminated).toBe(replaced);

    const next = crops.cropToJpeg(picture, wholePicture);
    const worker = workers.at(-1)!;
    // A stopped worker is replaced only when the next crop asks for one, hence two workers here; a
    // kept one serves that crop itself.
    expect(workers).toHaveLength(replaced ? 2 : 1);
    worker.reply({ id: worker.requests.at(-1)!.id, bytes: jpeg });
    await expect(next).resolves.toBe(jpeg);
  });

  it('does not time out a crop that was answered', async () => {
    const crops = codec();
    const crop = crops.cropToJpeg(picture, wholePicture);
    workers[0]!.reply({ id: workers[0]!.requests[0]!.id, bytes: jpeg });
    await expect(crop).resolves.toBe(jpeg);
    // Three times the timeout: a timer left running after the reply would have terminated the
    // worker by now.
    vi.advanceTimersByTime(60_000);
    expect(workers[0]!.terminated).toBe(false);
  });
});
