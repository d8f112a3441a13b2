/**
 * Asks for the address as a document, through an `<object>`: a document request is not refused by
 * a Cross-Origin-Resource-Policy as a `no-cors` fetch is, and unlike a frame, an object ends a
 * failed load with an `error` event. True once a page has arrived; false when the request failed
 * or was answered with an HTTP error. It never settles while the host keeps silent, nor once
 * `signal` has been aborted.
 *
 * The object sits in a hidden frame sandboxed without scripts, so the page it loads runs none.
 */
export function probeDocument(address: URL, signal: AbortSignal): Promise<boolean> {
  return new Promise((resolve) => {
    if (signal.aborted) return;
    const holder = document.createElement('iframe');
    holder.setAttribute('sandbox', 'allow-same-origin');
    holder.setAttribute('aria-hidden', 'true');
    // An object loads only while it is laid out: the holder is out of sight, not undisplayed.
    holder.style.cssText = 'position:fixed;width:0;height:0;border:0;visibility:hidden';
    document.body.append(holder);
    const holderDocument = holder.contentDocument;
    if (holderDocument === null)
      throw new Error('The hidden frame that asks for a page has no document');
    const probe = holderDocument.createElement('object');
    const end = () => holder.remove();
    const settle = (arrived: boolean) => {
      signal.removeEventListener('abort', end);
      end();
      resolve(arrived);
    };
    probe.addEventListener('load', () => settle(true));
    probe.addEventListener('error', () => settle(false));
    signal.addEventListener('abort', end);
    probe.data = address.href;
    holderDocument.body.append(probe);
  });
}
