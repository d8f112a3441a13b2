import type { GalleryImage, GalleryImageList } from '../../app/models/galleryImage';
import { ContentSourceResponse } from '../../app/models/contentSourceResponse';

/** A request for the first page of a gallery; it has no parameters. */
export class GalleryFetchRequest {}

export type GalleryResponse = ContentSourceResponse<readonly GalleryImage[]>;

/** Where a gallery's pictures come from. */
export interface GallerySource {
  fetch(request: GalleryFetchRequest): Promise<GalleryResponse>;
}

/** The configured pictures of a gallery, answered from memory: the same list on every fetch. */
export class GalleryContentSource implements GallerySource {
  constructor(readonly images: GalleryImageList) {}

  async fetch(): Promise<GalleryResponse> {
    return new ContentSourceResponse(this.images.items);
  }
}
