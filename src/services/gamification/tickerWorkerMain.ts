/** What the UI side sends the ticker's worker as it starts it. */
export interface TickerStartMessage {
  /** The period in whole milliseconds. */
  readonly tickRate: number;
  readonly sendToMainThreadPort: MessagePort;
}

/** Posts an empty message to the port once every period, the first one period after the start. */
export function tickerWorkerMain(message: TickerStartMessage): void {
  const { tickRate, sendToMainThreadPort } = message;
  setInterval(() => sendToMainThreadPort.postMessage(null), tickRate);
}
