/*
 * Starts the ticker's interval on the first message and ignores later ones.
 */
import { tickerWorkerMain, type TickerStartMessage } from './tickerWorkerMain';

self.addEventListener(
  'message',
  (event: MessageEvent<TickerStartMessage>) => tickerWorkerMain(event.data),
  { once: true },
);
