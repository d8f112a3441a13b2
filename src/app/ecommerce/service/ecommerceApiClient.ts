/*
 * Fetches products and currencies from the ecommerce service and turns the untyped JSON into
 * records. Each request goes through `#get` to `getJson`, which rejects on a bad status or a body
 * that is not JSON; the reader functions then check the shape. A caller therefore gets either a
 * complete record or a rejected promise.
 */
import { isJsonObject, type HttpClient } from '../../../platform/httpClient';
import type { EcommerceConfiguration } from '../ecommerceConfiguration';
import type { AppLanguage } from '../language/appLanguage';
import { getJson } from './ecommerceHttp';
import { Currency, Product } from './ecommerceRecords';

/** The ecommerce service's requests that the product page and the currency choice need. */
export interface EcommerceApiClient {
  product(
    id: string,
    language: AppLanguage | undefined,
    currency: Currency | undefined,
  ): Promise<Product>;
  currentCurrency(): Promise<Currency>;
  currencies(): Promise<readonly Currency[]>;
}

/** A product of a reply: `{ "id": text, "name": text }`. */
export function productFrom(value: unknown): Product {
  if (!isJsonObject(value) || typeof value.id !== 'string' || typeof value.name !== 'string')
    throw new Error('The ecommerce service sent a malformed product');
  return new Product(value.id, value.name);
}

function currencyFrom(value: unknown): Currency {
  if (!isJsonObject(value) || typeof value.code !== 'string')
    throw new Error('The ecommerce service sent a malformed currency');
  return new Currency(value.code);
}

/** A list of a reply, each element read by `read`. */
export function listFrom<T>(value: unknown, read: (element: unknown) => T): readonly T[] {
  if (!Array.isArray(value)) throw new Error('The ecommerce service sent a malformed list');
  // One malformed element makes `read` throw, which fails the whole list instead of dropping that
  // element.
  return value.map(read);
}

/** The client over the service's JSON interface at the configuration's address. */
export class HttpEcommerceApiClient implements EcommerceApiClient {
  constructor(
    readonly configuration: EcommerceConfiguration,
    readonly http: HttpClient,
  ) {}

  async product(
    id: string,
    language: AppLanguage | undefined,
    currency: Currency | undefined,
  ): Promise<Product> {
    // Encoding keeps the id within one path segment: `a/b` is requested as `products/a%2Fb`. A
    // language or currency that is not selected stays `undefined`, and `getJson` leaves it out of
    // the query.
    return productFrom(
      await this.#get(`products/${encodeURIComponent(id)}`, {
        language: language?.code,
        currency: currency?.code,
      }),
    );
  }

  async currentCurrency(): Promise<Currency> {
    return currencyFrom(await this.#get('currencies/current'));
  }

  async currencies(): Promise<readonly Currency[]> {
    return listFrom(await this.#get('currencies'), currencyFrom);
  }

  #get(path: string, query?: Readonly<Record<string, string | undefined>>): Promise<unknown> {
    return getJson(this.http, this.configuration.apiAddress, path, query);
  }
}
