import type { HttpClient } from '../../../platform/httpClient';
import { AppConfiguration } from '../../configuration/appConfiguration';
import { buildAppConfiguration } from '../../configuration/buildAppConfiguration';
import { EcommerceConfiguration } from '../ecommerceConfiguration';

export const testShopAddress = 'https://shop.example.test/api';

/** The app's configuration with an ecommerce configuration, its title-view flag as given. */
export function ecommerceAppConfiguration(showsLanguageTitle = true): AppConfiguration {
  return new AppConfiguration({
    ...buildAppConfiguration(),
    ecommerceConfiguration: new EcommerceConfiguration(showsLanguageTitle, testShopAddress),
  });
}

type Answer = () => Response | Promise<Response>;

export const answerJson =
  (body: unknown): Answer =>
  () =>
    Response.json(body);
export const answerStatus =
  (status: number): Answer =>
  () =>
    new Response('', { status });

/** An answer the test gives later. */
export function heldAnswer() {
  let give!: (response: Response) => void;
  const response = new Promise<Response>((resolve) => (give = resolve));
  return { answer: (() => response) as Answer, give };
}

/**
 * The ecommerce service in process: each path answers its queued answers in turn, the last one
 * again and again; a path without answers is not found.
 */
export class FakeEcommerceService {
  /** The path and query of every request, below the shop's address. */
  readonly requests: string[] = [];
  readonly #answers = new Map<string, Answer[]>();

  answer(path: string, ...answers: Answer[]): this {
    this.#answers.set(path, answers);
    return this;
  }

  requestsOf(path: string): string[] {
    return this.requests.filter((request) => request.split('?')[0] === path);
  }

  readonly send: HttpClient = async (request) => {
    const address = new URL(request.url);
    const path = address.pathname.slice(new URL(testShopAddress).pathname.length + 1);
    this.requests.push(path + address.search);
    const queue = this.#answers.get(path) ?? [];
    const next = queue.length > 1 ? queue.shift() : queue[0];
    return next === undefined ? new Response('', { status: 404 }) : next();
  };
}
