/*
 * Holds a gallery's pictures as value records: a list hands its array of images to the equality
 * base, and each image hands over its five fields.
 */
import { ValueRecord } from '../../kit/valueEquality';
import type { AssetImage } from './assetImage';

/** One picture of a gallery. */
export class GalleryImage extends ValueRecord {
  constructor(
    readonly source: AssetImage,
    readonly option2: unknown,
    readonly title: string,
    readonly description: string,
    readonly fileName: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    // The order differs from the constructor's, and the equality list test pins it.
    return [this.title, this.description, this.source, this.fileName, this.option2];
  }
}

/** The pictures of one gallery, in display order. */
export class GalleryImageList extends ValueRecord {
  constructor(readonly items: readonly GalleryImage[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.items];
  }
}
