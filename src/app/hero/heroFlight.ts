/**
 * A picture that flies from its gallery tile to the viewer, drawn with the View Transitions API
 * where the browser has it. The tile names itself for the old snapshot only; the viewer's page
 * with the same tag carries the name in the new one and reports when its picture is drawn.
 */

const landingTimeoutMs = 400;
const landings = new Map<string, () => void>();

/** The CSS name of a hero tag (a name cannot start with a digit). */
export function heroTransitionName(tag: string): string {
  return `hero-${tag}`;
}

function landing(tag: string): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      if (landings.get(tag) === done) landings.delete(tag);
      resolve();
    };
    const timer = setTimeout(done, landingTimeoutMs);
    landings.set(tag, done);
  });
}

/** The viewer's picture for `tag` is on screen: the new snapshot can be taken. */
export function heroLanded(tag: string): void {
  landings.get(tag)?.();
}

/** Runs `navigate` inside a view transition from `source`, or at once where there is none. */
export function flyHero(source: HTMLElement | null, tag: string, navigate: () => void): void {
  if (source === null || typeof document.startViewTransition !== 'function') {
    navigate();
    return;
  }
  source.style.viewTransitionName = heroTransitionName(tag);
  const transition = document.startViewTransition(() => {
    source.style.viewTransitionName = '';
    navigate();
    return landing(tag);
  });
  // A flight the browser skips (a hidden tile, a second tap) only loses the animation: the
  // viewer opens in the update above all the same.
  transition.ready.catch(() => undefined);
}
