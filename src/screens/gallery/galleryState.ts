/*
 * Defines the states a gallery page can be in, as value records whose props list their fields. Two
 * abstract bases cover the states with no fields and those with pictures alone; the error states
 * list their own. Code that only needs the pictures goes through imagesOf, which works for each
 * state.
 */
import type { GalleryImage } from '../../app/models/galleryImage';
import { ValueRecord } from '../../kit/valueEquality';

/**
 * Its subclasses have the same shape, so the type checker cannot tell them apart; instanceof can.
 */
abstract class NoFields extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

abstract class WithImages extends ValueRecord {
  constructor(readonly images: readonly GalleryImage[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.images];
  }
}

export class GalleryInitial extends NoFields {}

export class GalleryLoading extends NoFields {}

export class GalleryLoaded extends WithImages {}

/**
 * Carries no pictures, so imagesOf gives an empty list for it.
 */
export class GalleryError extends ValueRecord {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.title, this.message];
  }
}

export class GalleryRefreshing extends WithImages {}

/**
 * Keeps the pictures from before the failed refresh next to the error text.
 */
export class GalleryRefreshError extends ValueRecord {
  constructor(
    readonly title: string,
    readonly message: string,
    readonly images: readonly GalleryImage[],
  ) {
    super();
  }

  /**
   * A field added to the constructor has to be added here too, or props will miss it.
   */
  get props(): readonly unknown[] {
    return [this.title, this.message, this.images];
  }
}

export class GalleryConnectionRestored extends WithImages {}

/** Paging states: the page shows them, nothing emits them yet. */
export class GalleryLoadingMore extends WithImages {}

export class GalleryMoreLoaded extends WithImages {}

export class GalleryLoadMoreError extends ValueRecord {
  constructor(
    readonly message: string,
    readonly images: readonly GalleryImage[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message, this.images];
  }
}

export type GalleryState =
  | GalleryInitial
  | GalleryLoading
  | GalleryLoaded
  | GalleryError
  | GalleryRefreshing
  | GalleryRefreshError
  | GalleryConnectionRestored
  | GalleryLoadingMore
  | GalleryMoreLoaded
  | GalleryLoadMoreError;

/** The pictures a state carries; none for the initial, loading and error states. */
export function imagesOf(state: GalleryState): readonly GalleryImage[] {
  // The check goes by property name, so a new state with pictures must call its field images to be
  // found here.
  return 'images' in state ? state.images : [];
}
