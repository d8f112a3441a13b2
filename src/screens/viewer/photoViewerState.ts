import { ValueRecord } from '../../kit/valueEquality';
import type { AssetImage } from '../../app/models/assetImage';
import type { LocalFile } from '../../platform/filesystem';

abstract class NoFields extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Normal viewing. */
export class PhotoViewerIdle extends NoFields {}

/** The picture's bytes are loading or the crop is being made: a spinner covers the pictures. */
export class PhotoViewerBusy extends NoFields {}

/**
 * The crop screen over these encoded bytes, those of the picture at `source`: the page may have
 * turned while they loaded.
 */
export class PhotoViewerCropping extends ValueRecord {
  constructor(
    readonly bytes: Uint8Array,
    readonly source: AssetImage,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.bytes, this.source];
  }
}

/** The cropped picture is written; the wallpaper chooser is to be shown for it. */
export class PhotoViewerChooseLocation extends ValueRecord {
  constructor(readonly file: LocalFile) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.file];
  }
}

/** A message for the user. */
export class PhotoViewerMessage extends ValueRecord {
  constructor(readonly text: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.text];
  }
}

export type PhotoViewerState =
  | PhotoViewerIdle
  | PhotoViewerBusy
  | PhotoViewerCropping
  | PhotoViewerChooseLocation
  | PhotoViewerMessage;
