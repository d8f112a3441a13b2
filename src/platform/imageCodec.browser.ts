import { cropAndEncode, type ImageCodec } from './imageCodec';
import type { CropReply, CropRequest } from './imageCodec.worker';

type Pending = { resolve: (bytes: Uint8Array) => void; reject: (error: Error) => void };

function workerCodec(): ImageCodec {
  let worker: Worker | undefined;
  let nextId = 1;
  const pending = new Map<number, Pending>();

  const started = (): Worker => {
    if (worker !== undefined) return worker;
    worker = new Worker(new URL('./imageCodec.worker.ts', import.meta.url), { type: 'module' });
    worker.onmessage = (event: MessageEvent<CropReply>) => {
      const reply = event.data;
      const waiting = pending.get(reply.id);
      if (waiting === undefined) return;
      pending.delete(reply.id);
      if ('error' in reply) waiting.reject(new Error(reply.error));
      else waiting.resolve(reply.bytes);
    };
    worker.onerror = (event) => {
      const failure = new Error(`The crop worker failed: ${event.message}`);
      for (const waiting of pending.values()) waiting.reject(failure);
      pending.clear();
      worker?.terminate();
      worker = undefined;
    };
    return worker;
  };

  return {
    cropToJpeg(bytes, crop) {
      const id = nextId++;
      const copy = new Uint8Array(bytes);
      return new Promise((resolve, reject) => {
        pending.set(id, { resolve, reject });
        const request: CropRequest = { id, bytes: copy, crop };
        started().postMessage(request, [copy.buffer]);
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
