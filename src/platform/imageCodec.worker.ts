/*
 * Crops and encodes pictures in a worker, answering a request message with the encoded bytes or an
 * error text under the same `id`.
 */
import { cropAndEncode, type CropFraction } from './imageCodec';

export interface CropRequest {
  readonly id: number;
  readonly bytes: Uint8Array;
  readonly crop: CropFraction;
}

export type CropReply =
  | { readonly id: number; readonly bytes: Uint8Array }
  | { readonly id: number; readonly error: string };

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<CropRequest>) => void) | null;
  postMessage(message: CropReply, transfer?: Transferable[]): void;
};

scope.onmessage = (event) => {
  const { id, bytes, crop } = event.data;
  // Requests are not queued, so replies can overtake each other and `id` pairs them up. The
  // encoded buffer is transferred, not copied, and is unusable here afterwards.
  cropAndEncode(bytes, crop, (width, height) => new OffscreenCanvas(width, height)).then(
    (encoded) => scope.postMessage({ id, bytes: encoded }, [encoded.buffer]),
    (error: unknown) =>
      scope.postMessage({ id, error: error instanceof Error ? error.message : String(error) }),
  );
};
