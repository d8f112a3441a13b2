/*
 * Answers the gamification requests from fixed objects in the process. A request passes the header
 * check first, then its address picks the banner, the icon or a 404. Page and image addresses come
 * from the build settings; the other values are literals here.
 */
import { buildSettings } from '../../app/generated/buildSettings';

const jsonHeaders = { 'content-type': 'application/json' };

/** The answer to "/gamification_banner": enabled, on no page. */
export function defaultBannerObject(): Record<string, unknown> {
  // Built anew on each call, so a caller that changes the result does not affect later answers. A
  // test fixes the order of the keys.
  return {
    type: 'banner',
    title: 'Title',
    text: 'Some text',
    buttonText: 'Some button text',
    titleColor: '2773FF',
    textColor: '000000',
    themeColor: 'FFFFFF',
    buttonColor: '00C64F',
    buttonTextColor: 'FFFFFF',
    titleFonts: 'Roboto',
    titleSize: 18,
    textFonts: 'Roboto',
    textSize: 14,
    url: buildSettings.gamificationPlaceholderPageAddress,
    isEnabled: true,
    activityPaths: [],
  };
}

/** The answer to "/gamification_icon". */
export function defaultIconObject(): Record<string, unknown> {
  // Unlike the banner, the icon names a page by default, and it carries an image and a side in
  // place of a text and a button.
  return {
    type: 'icon',
    title: 'Title',
    imageUrl: buildSettings.gamificationPlaceholderImageAddress,
    location: 'left',
    titleColor: '000000',
    iconColor: 'FFFFFF',
    themeColor: '2773FF',
    titleFonts: 'Roboto',
    titleSize: 16,
    isEnabled: true,
    url: buildSettings.gamificationPlaceholderPageAddress,
    activityPaths: ['/audioPlayer'],
  };
}

/** A plain answer without headers: bytes, so no content type is added. */
function plainAnswer(text: string, status: number, statusText: string): Response {
  return new Response(new TextEncoder().encode(text), { status, statusText });
}

const requiredHeaders = ['uuid', 'projectId', 'packageName'] as const;

/** The built-in answer to the gamification requests, so none leaves the device. */
export async function gamificationMockHandler(request: Request): Promise<Response> {
  // Only presence counts, so a header with an empty value passes. This comes before the address
  // check: an unknown address without headers gets 400, not 404.
  if (requiredHeaders.some((name) => !request.headers.has(name))) {
    return plainAnswer('Headers are not found', 400, 'Bad Request');
  }
  // The match is on the whole URL, so a prefix such as '/v2' or a query does not matter. An
  // address containing both names would get the banner, as it is tested first.
  if (request.url.includes('/gamification_banner')) {
    return Response.json(defaultBannerObject(), { headers: jsonHeaders });
  }
  if (request.url.includes('/gamification_icon')) {
    return Response.json(defaultIconObject(), { headers: jsonHeaders });
  }
  return plainAnswer('Not found', 404, 'Not Found');
}
