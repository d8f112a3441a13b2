/*
 * Calls the mock handler directly with hand-made requests and checks its three kinds of answer:
 * 400 for a missing header, 200 with a default object, and 404 for an unknown address. A helper
 * flattens each response to status, content type and body text, so whole answers can be compared
 * at once.
 */
import { describe, expect, it } from 'vitest';
import { gamificationMockHandler } from './gamificationMockHandler';

const allHeaders = { uuid: 'u', projectId: 'p', packageName: 'n' };

async function answer(path: string, headers: Record<string, string>) {
  const response = await gamificationMockHandler(
    new Request(`http://in-process.invalid${path}`, { headers }),
  );
  // The body is read as text because the error answers are not JSON; the tests parse it where they
  // expect an object.
  return {
    status: response.status,
    contentType: response.headers.get('content-type'),
    body: await response.text(),
  };
}

describe('gamificationMockHandler', () => {
  it.each(['uuid', 'projectId', 'packageName'])(
    'answers 400 without the "%s" header',
    async (name) => {
      // A copy, so that deleting a header does not change the object the other cases share.
      const headers: Record<string, string> = { ...allHeaders };
      delete headers[name];
      expect(await answer('/gamification_banner', headers)).toEqual({
        status: 400,
        contentType: null,
        body: 'Headers are not found',
      });
    },
  );

  it('answers the default banner and icon objects, keys in order, as JSON', async () => {
    const banner = await answer('/gamification_banner', allHeaders);
    expect(banner.status).toBe(200);
    expect(banner.contentType).toBe('application/json');
    // The order is part of the check: a key moved in the handler's object fails here even if its
    // value is the same.
    expect(Object.keys(JSON.parse(banner.body))).toEqual([
      'type',
      'title',
      'text',
      'buttonText',
      'titleColor',
      'textColor',
      'themeColor',
      'buttonColor',
      'buttonTextColor',
      'titleFonts',
      'titleSize',
      'textFonts',
      'textSize',
      'url',
      'isEnabled',
      'activityPaths',
    ]);
    // The prefix and the query show that the address only has to contain '/gamification_icon'.
    const icon = await answer('/v2/gamification_icon?x=1', allHeaders);
    expect(icon.status).toBe(200);
    expect(JSON.parse(icon.body)).toMatchObject({
      type: 'icon',
      location: 'left',
      activityPaths: ['/audioPlayer'],
    });
  });

  it('answers 404 to any other address', async () => {
    expect(await answer('/elsewhere', allHeaders)).toEqual({
      status: 404,
      contentType: null,
      body: 'Not found',
    });
  });
});
