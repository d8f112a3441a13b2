/** The viewer's page position, read from the pager that attaches to it. */
export class PhotoPageController {
  #position: (() => number) | undefined;

  constructor(readonly initialPage: number) {}

  /** The pager reports its fractional page position through `position` until the returned step runs. */
  attach(position: () => number): () => void {
    this.#position = position;
    return () => {
      if (this.#position === position) this.#position = undefined;
    };
  }

  /** The fractional page shown (2.5 between pages 2 and 3), or undefined with no pager attached. */
  get page(): number | undefined {
    return this.#position?.();
  }
}

/** The page nearest to the pager's position (halves away from zero); 0 with no pager attached. */
export function currentPageIndex(controller: PhotoPageController): number {
  const page = controller.page;
  if (page === undefined) return 0;
  return Math.sign(page) * Math.round(Math.abs(page));
}
