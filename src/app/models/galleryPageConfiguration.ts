/*
 * Adds the gallery's own settings to the shared page fields and defines what makes two galleries
 * equal. The constructor takes one fields object, and the fields getter gives an equivalent object
 * back, so a changed copy is made by spreading it and overriding a value. The props getter serves
 * equality alone and covers less than fields does.
 */
import type { GridTileStyle } from './enumerations';
import type { GalleryImageList } from './galleryImage';
import { PageConfiguration, type PageConfigurationFields } from './pageConfiguration';
import { PageKind } from './pageKind';

export interface GalleryPageConfigurationFields extends PageConfigurationFields {
  readonly images: GalleryImageList;
  readonly columns: number;
  readonly number28: number;
  readonly tileStyle: GridTileStyle;
  readonly flag30: boolean;
  readonly flag31: boolean;
}

/** A picture gallery page. */
export class GalleryPageConfiguration
  extends PageConfiguration
  implements GalleryPageConfigurationFields
{
  readonly pageKind = PageKind.gallery;
  readonly images: GalleryImageList;
  readonly columns: number;
  readonly number28: number;
  readonly tileStyle: GridTileStyle;
  readonly flag30: boolean;
  readonly flag31: boolean;

  constructor(fields: GalleryPageConfigurationFields) {
    super(fields);
    this.images = fields.images;
    this.columns = fields.columns;
    this.number28 = fields.number28;
    this.tileStyle = fields.tileStyle;
    this.flag30 = fields.flag30;
    this.flag31 = fields.flag31;
  }

  get fields(): GalleryPageConfigurationFields {
    // number28 is included here, so a copy keeps it although equality ignores it.
    return {
      ...this.pageFields,
      images: this.images,
      columns: this.columns,
      number28: this.number28,
      tileStyle: this.tileStyle,
      flag30: this.flag30,
      flag31: this.flag31,
    };
  }

  /** number28 is left out. */
  get props(): readonly unknown[] {
    // option21, flag23, text24 and flag25 are base class fields that sharedProps omits, so they
    // have to be named here.
    return [
      this.option21,
      this.flag23,
      this.text24,
      this.images,
      this.columns,
      this.tileStyle,
      this.flag30,
      this.flag31,
      ...this.sharedProps,
      this.flag25,
    ];
  }
}
