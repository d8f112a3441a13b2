import { ValueRecord } from '../../kit/valueEquality';
import type { Argb } from '../colour';
import type { AssetImage } from './assetImage';
import type { GalleryPageConfiguration } from './galleryPageConfiguration';
import type { IconStyle } from './iconStyle';
import type { EdgeInsets, RoundedRectangleShape } from './shapes';
import type { TextStyle } from './textStyle';

let lastKey = 0;

/** A fresh key, unique for the run, for a view created without one. */
export function uniqueViewKey(prefix = 'view'): string {
  lastKey += 1;
  return `${prefix}-${lastKey}`;
}

/** A grid item's span: columns across, cells (a column's width each) along the scroll axis. */
export class CellSpan extends ValueRecord {
  constructor(
    readonly across: number,
    readonly along: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.across, this.along];
  }
}

export const tileCardColour: Argb = 0xffb5daea;
export const tileBandColour: Argb = 0x00f1f7f5;
export const tileCellSpan = new CellSpan(1, 2.0);

/** What the generated configuration gives when it creates a tile, in creation order. */
export interface DashboardTileStyleArguments {
  readonly page: GalleryPageConfiguration;
  readonly iconStyle: IconStyle;
  readonly thumbnail?: AssetImage;
  readonly key?: string;
  readonly margin: EdgeInsets;
  readonly shape: RoundedRectangleShape;
  readonly secondStyle?: TextStyle;
  readonly tileTitle: string;
  readonly titleStyle?: TextStyle;
  readonly onTap?: () => void;
}

/**
 * The generated description of one dashboard tile and the gallery it opens.
 * Span, card and band colours are fixed whatever the creator gives.
 */
export class DashboardTileStyle extends ValueRecord {
  readonly key: string;
  readonly number1 = 1;
  readonly number2 = 0;
  readonly number3 = 1;
  readonly number4 = 0;
  readonly cellSpan = tileCellSpan;
  readonly margin: EdgeInsets;
  readonly shape: RoundedRectangleShape;
  readonly cardColour = tileCardColour;
  readonly option10: unknown = undefined;
  readonly thumbnail: AssetImage | undefined;
  readonly tileTitle: string;
  readonly option13: unknown = undefined;
  readonly titleStyle: TextStyle | undefined;
  readonly secondStyle: TextStyle | undefined;
  readonly bandColour = tileBandColour;
  readonly tileFlag17 = false;
  readonly option18: unknown = undefined;
  readonly iconStyle: IconStyle;
  readonly onTap: (() => void) | undefined;
  readonly page: GalleryPageConfiguration;

  constructor(args: DashboardTileStyleArguments) {
    super();
    this.page = args.page;
    this.iconStyle = args.iconStyle;
    this.thumbnail = args.thumbnail;
    this.key = args.key ?? uniqueViewKey('tile');
    this.margin = args.margin;
    this.shape = args.shape;
    this.secondStyle = args.secondStyle;
    this.tileTitle = args.tileTitle;
    this.titleStyle = args.titleStyle;
    this.onTap = args.onTap;
  }

  get props(): readonly unknown[] {
    return [
      this.key,
      this.number1,
      this.number2,
      this.number3,
      this.number4,
      this.cellSpan,
      this.margin,
      this.shape,
      this.cardColour,
      this.option10,
      this.thumbnail,
      this.tileTitle,
      this.option13,
      this.titleStyle,
      this.secondStyle,
      this.bandColour,
      this.tileFlag17,
      this.option18,
      this.iconStyle,
      this.onTap,
      this.page,
    ];
  }
}
