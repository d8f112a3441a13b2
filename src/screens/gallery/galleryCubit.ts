/*
 * Runs the loading and refreshing of one gallery and reports each step as an emitted state. Both
 * paths share one first-page fetch, which stores the pictures before announcing them; failures are
 * caught by the caller and sorted into network and other errors. A refresh that fails for lack of
 * network also starts a connection watch, which looks up an address on each change to wifi or
 * mobile and announces when one is found. The stored pictures outlive a failed fetch, so a refresh
 * error can still carry them.
 */
import { debugLog } from '../../kit/log';
import { StateHolder } from '../../kit/stateHolder';
import type { GalleryImage } from '../../app/models/galleryImage';
import type { ScreenSize } from '../../app/screenSize/screenSize';
import type {
  Connectivity,
  ConnectivityKind,
  ConnectivitySubscription,
} from '../../platform/connectivity';
import { isNetworkFailure, isSocketFailure } from '../../platform/network';
import { GalleryFetchRequest, type GallerySource } from './galleryContentSource';
import {
  GalleryConnectionRestored,
  GalleryError,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryRefreshError,
  GalleryRefreshing,
  imagesOf,
  type GalleryState,
} from './galleryState';

export const galleryNetworkErrorTitle = 'Network error';
export const galleryNetworkErrorMessage =
  'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.';
export const galleryErrorTitle = 'Error';
export const galleryErrorMessage = 'There was an error while trying to display pictures.';
export const galleryEmptyTitle = 'No pictures found';
export const galleryEmptyMessage =
  'No pictures have been added yet. Please, contact the developer.';

/** How many pictures fill the screen in three square columns, plus one row. */
export function galleryPageSizeFor(size: ScreenSize): number {
  const columnWidth = size.width / 3.0;
  const rows = size.height / columnWidth;
  const pageSize = (rows + 1.0) * 3.0;
  if (!Number.isFinite(pageSize)) throw new RangeError(`${pageSize} is not a page size`);
  return Math.trunc(pageSize);
}

/** The state behind one gallery page: its pictures, load and refresh failures, the connection watch. */
export class GalleryCubit extends StateHolder<GalleryState> {
  readonly #source: GallerySource;
  readonly #connectivity: Connectivity;
  /**
   * Replaced only by a successful fetch, including an empty one.
   */
  #images: readonly GalleryImage[] = [];
  #pageSize = 0;
  /**
   * Holds the latest watch so that it can be cancelled before another starts, or on close.
   */
  #subscription: ConnectivitySubscription | undefined;

  constructor(source: GallerySource, connectivity: Connectivity) {
    super(new GalleryInitial());
    this.#source = source;
    this.#connectivity = connectivity;
  }

  get images(): readonly GalleryImage[] {
    return this.#images;
  }

  get pageSize(): number {
    return this.#pageSize;
  }

  async loadGallery(size: ScreenSize): Promise<void> {
    try {
      this.emit(new GalleryLoading());
      this.#pageSize = galleryPageSizeFor(size);
      // The await keeps a rejected fetch inside this try; returning the bare promise would bypass
      // the catch.
      await this.#fetchFirstGalleryPage();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(new GalleryError(galleryNetworkErrorTitle, galleryNetworkErrorMessage));
      } else {
        debugLog(String(error));
        this.emit(new GalleryError(galleryErrorTitle, galleryErrorMessage));
      }
    }
  }

  async refreshGallery(): Promise<void> {
    try {
      // The old pictures travel with the state, so the page has something to show during the
      // fetch.
      this.emit(new GalleryRefreshing(this.#images));
      await this.#fetchFirstGalleryPage();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(
          new GalleryRefreshError(
            galleryNetworkErrorTitle,
            galleryNetworkErrorMessage,
            this.#images,
          ),
        );
        // Started after the error state is out, because the watch later takes its pictures from
        // the current state.
        this.#watchConnectivityForGallery();
      } else {
        debugLog(String(error));
        this.emit(new GalleryRefreshError(galleryErrorTitle, galleryErrorMessage, this.#images));
      }
    }
  }

  /** The configured galleries come whole, so there is never a next page to load. */
  async loadMoreGalleryPictures(): Promise<void> {}

  /** Also ends a connection watch that is still waiting. */
  override close(): void {
    this.#subscription?.cancel();
    super.close();
  }

  async #fetchFirstGalleryPage(): Promise<void> {
    const response = await this.#source.fetch(new GalleryFetchRequest());
    // Stored before either emit, so a listener that reads the images getter sees the new list.
    this.#images = response.data;
    if (this.#images.length === 0) {
      this.emit(new GalleryError(galleryEmptyTitle, galleryEmptyMessage));
    } else {
      this.emit(new GalleryLoaded(this.#images));
    }
  }

  #watchConnectivityForGallery(): void {
    this.#subscription?.cancel();
    // A failure other than a socket failure is left to reach the app's unhandled-error reporting.
    this.#subscription = this.#connectivity.onChange(
      (kind) => void this.#onGalleryConnectivityChanged(kind),
    );
  }

  async #onGalleryConnectivityChanged(kind: ConnectivityKind): Promise<void> {
    // Other kinds are ignored without a lookup, and the watch stays.
    if (kind !== 'wifi' && kind !== 'mobile') return;
    try {
      const addresses = await this.#connectivity.hasInternetByLookup();
      // An empty result gives undefined here, which counts as offline, just like an empty string.
      const first = addresses[0];
      if (first !== undefined && first !== '') {
        this.emit(new GalleryConnectionRestored(imagesOf(this.state)));
        // The watch has done its job; a later offline refresh sets up a new one.
        this.#subscription?.cancel();
      }
    } catch (error) {
      // A socket failure just means still offline, so the watch waits for the next change.
      if (!isSocketFailure(error)) throw error;
    }
  }
}
