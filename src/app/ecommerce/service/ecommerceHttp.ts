import { atom } from 'jotai';
import type { HttpClient } from '../../../platform/httpClient';

const networkClient: HttpClient = (request) => fetch(request);

const setClient = atom<{ readonly client: HttpClient } | undefined>(undefined);

/**
 * The ecommerce service's HTTP client: `fetch` over the network unless a store sets another
 * (tests do).
 */
export const ecommerceHttpClientProvider = atom(
  (get) => get(setClient)?.client ?? networkClient,
  (_get, set, client: HttpClient) => set(setClient, { client }),
);

/** The JSON body of a successful GET of `path` under the service's base address. */
export async function getJson(
  client: HttpClient,
  apiAddress: string,
  path: string,
  query: Readonly<Record<string, string | undefined>> = {},
): Promise<unknown> {
  const address = new URL(path, apiAddress.endsWith('/') ? apiAddress : `${apiAddress}/`);
  for (const [name, value] of Object.entries(query)) {
    if (value !== undefined) address.searchParams.set(name, value);
  }
  const response = await client(new Request(address, { headers: { Accept: 'application/json' } }));
  if (!response.ok) throw new Error(`The ecommerce service answered ${response.status}`);
  try {
    return (await response.json()) as unknown;
  } catch (error) {
    throw new Error('The ecommerce service sent a reply that is not JSON', { cause: error });
  }
}
