/**
 * A picture that flies from its gallery tile to the viewer and back, drawn with the View
 * Transitions API where the browser has it. On the way in, the tile names itself for the old
 * snapshot only; the viewer's page with the same tag carries the name in the new one and reports
 * when its picture is drawn. On the way back, the viewer's picture carries the name in the old
 * snapshot and the tile in the new one.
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

/**
 * Runs `navigate`, which must draw the page below at once, inside a view transition from the
 * viewer's `source` to what `target` finds on that page afterwards; at once where there is no
 * transition. Without a target the picture only fades out.
 */
export function flyHeroBack(
  source: HTMLElement | null,
  tag: string,
  navigate: () => void,
  target: () => HTMLElement | null,
): void {
  if (source === null || typeof document.startViewTransition !== 'function') {
    navigate();
    return;
  }
  const name = heroTransitionName(tag);
  source.style.viewTransitionName = name;
  let landed: HTMLElement | null = null;
  const transition = document.startViewTransition(() => {
    source.style.viewTransitionName = '';
    navigate();
    landed = target();
    if (landed !== null) landed.style.viewTransitionName = name;
  });
  const settle = () => {
    if (landed !== null) landed.style.viewTransitionName = '';
  };
  transition.finished.then(settle, settle);
  transition.ready.catch(() => undefined);
}

/** The element with hero `tag` on the page on top, when any of it is on screen. */
export function heroOnScreen(tag: string): HTMLElement | null {
  const heroes = document.querySelectorAll<HTMLElement>(`[data-hero-tag="${tag}"]`);
  const hero = heroes[heroes.length - 1];
  if (hero === undefined) return null;
  const box = hero.getBoundingClientRect();
  const onScreen =
    box.bottom > 0 && box.right > 0 && box.top < window.innerHeight && box.left < window.innerWidth;
  return onScreen ? hero : null;
}
