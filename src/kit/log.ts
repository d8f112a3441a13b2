/** A line sink. Tests swap sinks to capture what the app writes. */
export type LogSink = (line: string) => void;

const discard: LogSink = () => {};

let debugSink: LogSink = (line) => console.debug(line);
let developerSink: LogSink = (line) => console.info(line);
let consoleSink: LogSink = (line) => console.log(line);

/** The replaceable debug log; start-up replaces it with `discardingSink`. */
export function debugLog(line: string): void {
  debugSink(line);
}

/** The structured developer log. */
export function developerLog(line: string): void {
  developerSink(line);
}

/** Plain console output. */
export function consoleLog(line: string): void {
  consoleSink(line);
}

export const discardingSink = discard;

export function replaceDebugLog(sink: LogSink): LogSink {
  const previous = debugSink;
  debugSink = sink;
  return previous;
}

export function replaceDeveloperLog(sink: LogSink): LogSink {
  const previous = developerSink;
  developerSink = sink;
  return previous;
}

export function replaceConsoleLog(sink: LogSink): LogSink {
  const previous = consoleSink;
  consoleSink = sink;
  return previous;
}

export interface CapturedLogs {
  readonly debug: string[];
  readonly developer: string[];
  readonly console: string[];
  restore(): void;
}

/** Sends every sink into arrays until `restore`. */
export function captureLogs(): CapturedLogs {
  const debug: string[] = [];
  const developer: string[] = [];
  const consoleLines: string[] = [];
  const previous = [
    replaceDebugLog((line) => debug.push(line)),
    replaceDeveloperLog((line) => developer.push(line)),
    replaceConsoleLog((line) => consoleLines.push(line)),
  ] as const;
  return {
    debug,
    developer,
    console: consoleLines,
    restore() {
      replaceDebugLog(previous[0]);
      replaceDeveloperLog(previous[1]);
      replaceConsoleLog(previous[2]);
    },
  };
}
