/**
 * The failure kinds that count as "no network". Device services raise these so the screens can
 * tell a missing connection apart from every other failure.
 */

/** A connection could not be made or broke off. */
export class SocketFailure extends Error {
  constructor(
    message: string,
    readonly osError?: string,
    readonly address?: string,
    readonly port?: number,
  ) {
    super(message);
    this.name = 'SocketFailure';
  }
}

/** The HTTP client's failure for a request that never got an answer because of a socket failure. */
export class HttpClientFailure extends Error {
  constructor(
    message: string,
    readonly socketFailure: SocketFailure,
  ) {
    super(message);
    this.name = 'HttpClientFailure';
  }
}

/** An awaited operation took longer than it was given. */
export class TimeoutFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TimeoutFailure';
  }
}

/** A socket failure, or the HTTP client's failure raised for one. */
export function isSocketFailure(error: unknown): boolean {
  return error instanceof SocketFailure || error instanceof HttpClientFailure;
}

/** A socket failure, the HTTP client's failure for one, or a time-out. */
export function isNetworkFailure(error: unknown): boolean {
  return isSocketFailure(error) || error instanceof TimeoutFailure;
}

/** Runs `fetch` and turns its own "no answer" failure into the HTTP client's socket failure. */
export async function fetchOrNetworkFailure(input: string, init?: RequestInit): Promise<Response> {
  try {
    return await fetch(input, init);
  } catch (error) {
    if (error instanceof TypeError) {
      throw new HttpClientFailure(
        `No answer from ${input}: ${error.message}`,
        new SocketFailure(error.message, undefined, input),
      );
    }
    throw error;
  }
}
