/*
 * Checks the API client and the search source against a fake service that runs in process. The
 * fake's `send` stands in for the network client, so the real address building, status check and
 * JSON reading all run. Tests compare the records returned and the exact paths and queries
 * requested.
 */
import { describe, expect, it } from 'vitest';
import {
  EcommercePageConfiguration,
  ProductReference,
} from '../../models/ecommercePageConfiguration';
import { EcommerceConfiguration } from '../ecommerceConfiguration';
import { AppLanguage } from '../language/appLanguage';
import { HttpEcommerceApiClient } from './ecommerceApiClient';
import { Currency, Product } from './ecommerceRecords';
import { EcommerceSearchSource } from './ecommerceSearchSource';
import {
  answerJson,
  answerStatus,
  FakeEcommerceService,
  testShopAddress,
} from './fakeEcommerceService.testing';

const configuration = new EcommerceConfiguration(true, testShopAddress);

/**
 * Queues one answer for one path and returns the fake with the client, so a test can also inspect
 * the requests. A request to another path gets a 404.
 */
function clientWith(path: string, answer: () => Response | Promise<Response>) {
  const service = new FakeEcommerceService().answer(path, answer);
  return { service, client: new HttpEcommerceApiClient(configuration, service.send) };
}

describe('the ecommerce client', () => {
  it('asks for a product in the selected language and currency', async () => {
    const { service, client } = clientWith(
      'products/a%2Fb',
      answerJson({ id: 'a/b', name: 'Mug' }),
    );
    expect(await client.product('a/b', new AppLanguage('de'), new Currency('CHF'))).toEqual(
      new Product('a/b', 'Mug'),
    );
    // The fake repeats its last answer, so the single queued product serves this second call as
    // well.
    expect(await client.product('a/b', undefined, undefined)).toEqual(new Product('a/b', 'Mug'));
    // The second entry has no `?` at all, which shows that unselected values are left out and not
    // sent as empty parameters.
    expect(service.requests).toEqual(['products/a%2Fb?language=de&currency=CHF', 'products/a%2Fb']);
  });

  it('reads the currencies', async () => {
    const service = new FakeEcommerceService()
      .answer('currencies', answerJson([{ code: 'EUR' }, { code: 'USD' }]))
      .answer('currencies/current', answerJson({ code: 'USD' }));
    const client = new HttpEcommerceApiClient(configuration, service.send);
    expect(await client.currencies()).toEqual([new Currency('EUR'), new Currency('USD')]);
    expect(await client.currentCurrency()).toEqual(new Currency('USD'));
  });

  // The cases fail at successive stages: the status check, the JSON parsing, then the shape check.
  // The HTML reply has status 200, so it gets past the first stage. Each message is matched as a
  // substring of the error's text.
  it.each([
    ['a refused request', answerStatus(503), 'The ecommerce service answered 503'],
    ['a reply that is not JSON', () => new Response('<html>'), 'sent a reply that is not JSON'],
    ['a product without a name', answerJson({ id: 'p' }), 'sent a malformed product'],
    ['a list in place of a product', answerJson([]), 'sent a malformed product'],
  ])('fails clearly on %s', async (_, answer, message) => {
    const { client } = clientWith('products/p', answer);
    await expect(client.product('p', undefined, undefined)).rejects.toThrow(message);
  });

  it('fails clearly on a malformed currency list', async () => {
    // The code is a number where text is required, so the element is refused and the list with it.
    const { client } = clientWith('currencies', answerJson([{ code: 3 }]));
    await expect(client.currencies()).rejects.toThrow('sent a malformed currency');
  });
});

describe('the ecommerce search source', () => {
  it('finds product pages that open the product route', async () => {
    const service = new FakeEcommerceService().answer(
      'products',
      answerJson([{ id: 'p-7', name: 'Teapot' }]),
    );
    const [result, ...rest] = await new EcommerceSearchSource(configuration, service.send).search(
      'tea pot',
    );
    expect(rest).toEqual([]);
    // The cast only satisfies the type checker; the `toBeInstanceOf` check that follows
    // establishes the class.
    const page = result!.page as EcommercePageConfiguration;
    expect(page).toBeInstanceOf(EcommercePageConfiguration);
    expect([page.routeName, page.title, page.productReference]).toEqual([
      '/ecommerceproduct',
      'Teapot',
      new ProductReference('p-7', undefined),
    ]);
    // `URLSearchParams` writes a space as `+`, so `tea pot` is sent as `tea+pot`.
    expect(service.requests).toEqual(['products?search=tea+pot']);
  });
});
