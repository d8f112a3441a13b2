const utf8 = new TextEncoder();

/**
 * The signature the analytics service checks: HMAC-SHA1 of the message keyed with the UTF-8
 * bytes of the key text itself, in URL-safe Base64 without "=", encoded as an address component
 * (which leaves that alphabet unchanged).
 */
export async function signAnalyticsMessage(signingKey: string, message: string): Promise<string> {
  const key = await crypto.subtle.importKey(
    'raw',
    utf8.encode(signingKey),
    { name: 'HMAC', hash: 'SHA-1' },
    false,
    ['sign'],
  );
  const digest = new Uint8Array(await crypto.subtle.sign('HMAC', key, utf8.encode(message)));
  const base64 = btoa(String.fromCharCode(...digest));
  return encodeURIComponent(base64.replaceAll('+', '-').replaceAll('/', '_').replaceAll('=', ''));
}
