/*
 * Plays the browser's part by hand: each test finds the hidden frame through the document and,
 * where an answer is wanted, dispatches the load or error event on the object inside it, so no
 * outcome rests on the network.
 */
import { describe, expect, it } from 'vitest';
import { probeDocument } from './probeDocument';

const address = new URL('https://promo.test/page');

function probeElements() {
  const holder = document.querySelector('iframe');
  return { holder, probe: holder?.contentDocument?.querySelector('object') ?? null };
}

describe('probeDocument', () => {
  it.each([
    ['load', true],
    ['error', false],
  ])(
    'asks from a hidden frame that runs no scripts, answers %s with %s, and takes the frame away',
    async (event, arrived) => {
      const answer = probeDocument(address, new AbortController().signal);
      // The promise executor runs synchronously, so the frame and its object can be found before
      // the answer is awaited.
      const { holder, probe } = probeElements();
      expect(holder!.getAttribute('sandbox')).toBe('allow-same-origin');
      expect(holder!.getAttribute('aria-hidden')).toBe('true');
      expect(probe!.data).toBe(address.href);
      probe!.dispatchEvent(new Event(event));
      await expect(answer).resolves.toBe(arrived);
      expect(probeElements().holder).toBeNull();
    },
  );

  it('takes the frame away when the asking is given up, and asks nothing once given up', () => {
    const asking = new AbortController();
    void probeDocument(address, asking.signal);
    expect(probeElements().holder).not.toBeNull();
    asking.abort();
    expect(probeElements().holder).toBeNull();
    // With the signal already aborted the executor returns before it creates a frame, and this
    // promise stays pending for good; awaiting it would hang the test.
    void probeDocument(address, asking.signal);
    expect(probeElements().holder).toBeNull();
  });
});
