import { cropAndEncode, type ImageCodec } from './imageCodec';
import type { CropReply, CropRequest } from './imageCodec.worker';

/** Far longer than any crop takes; past it the worker is taken for stuck. */
export const cropTimeoutMs = 20_000;

interface Pending {
  readonly resolve: (bytes: Uint8Array) => void;
  readonly reject: (error: Error) => void;
}

function startCropWorker(): Worker {
  return new Worker(new URL('./imageCodec.worker.ts', import.meta.url), { type: 'module' });
}

/**
 * Crops in a worker started on first use. Every crop ends: a worker that fails, sends a reply
 * that cannot be read, or stays silent for `timeoutMs` fails the crops it holds, and a failed or
 * silent worker is replaced by a fresh one for the next crop.
 */
export function workerCodec(
  startWorker: () => Worker = startCropWorker,
  timeoutMs = cropTimeoutMs,
): ImageCodec {
  let worker: Worker | undefined;
  let nextId = 1;
  const pending = new Map<number, Pending>();

  const failPending = (failure: Error) => {
    for (const waiting of [...pending.values()]) waiting.reject(failure);
  };
  const stop = (stopped: Worker, failure: Error) => {
    if (worker !== stopped) return;
    worker = undefined;
    stopped.terminate();
    failPending(failure);
  };

  const started = (): Worker => {
    if (worker !== undefined) return worker;
    const fresh = startWorker();
    fresh.onmessage = (event: MessageEvent<CropReply>) => {
      const reply = event.data;
      const waiting = pending.get(reply.id);
      if (waiting === undefined) return;
      if ('error' in reply) waiting.reject(new Error(reply.error));
      else waiting.resolve(reply.bytes);
    };
    fresh.onmessageerror = () =>
      failPending(new Error('A reply of the crop worker could not be read'));
    fresh.onerror = (event) => {
      event.preventDefault();
      stop(fresh, new Error(`The crop worker failed: ${event.message}`));
    };
    worker = fresh;
    return fresh;
  };

  return {
    cropToJpeg(bytes, crop) {
      const id = nextId++;
      const copy = new Uint8Array(bytes);
      return new Promise((resolve, reject) => {
        const target = started();
        const timer = setTimeout(() => {
          const failure = new Error(`The crop worker gave no answer in ${timeoutMs} ms`);
          stop(target, failure);
          pending.get(id)?.reject(failure);
        }, timeoutMs);
        const settled = () => {
          clearTimeout(timer);
          pending.delete(id);
        };
        pending.set(id, {
          resolve: (result) => {
            settled();
            resolve(result);
          },
          reject: (error) => {
            settled();
            reject(error);
          },
        });
        const request: CropRequest = { id, bytes: copy, crop };
        try {
          target.postMessage(request, [copy.buffer]);
        } catch (error) {
          pending.get(id)?.reject(error instanceof Error ? error : new Error(String(error)));
        }
      });
    },
  };
}

const mainThreadCodec: ImageCodec = {
  cropToJpeg(bytes, crop) {
    return cropAndEncode(bytes, crop, (width, height) => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      return canvas;
    });
  },
};

/** The worker where OffscreenCanvas exists, else the main thread. */
export const browserImageCodec: ImageCodec =
  typeof Worker !== 'undefined' && typeof OffscreenCanvas !== 'undefined'
    ? workerCodec()
    : mainThreadCodec;
