import { ValueRecord } from '../../kit/valueEquality';
import type { Argb } from '../colour';
import type { ColourScheme } from './colourScheme';
import type { IconStyle } from './iconStyle';
import type { PageConfiguration } from './pageConfiguration';
import type { TextTheme } from './textStyle';

/** The drawer list's scroll offset, kept across openings of the drawer for the whole run. */
export class ScrollController {
  offset = 0;
}

/** A drawer row over a page. The two flags do not change how the row is drawn. */
export class DrawerPageItem extends ValueRecord {
  readonly kind = 'page';

  constructor(
    readonly page: PageConfiguration,
    readonly itemFlag1: boolean,
    readonly itemFlag2: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.page, this.itemFlag1, this.itemFlag2];
  }
}

/** A divider row: the height it takes, its line's thickness and the space before the line (CSS px). */
export class DrawerDivider extends ValueRecord {
  readonly kind = 'divider';

  constructor(
    readonly extent: number,
    readonly thickness: number,
    readonly indent: number,
    readonly length4?: number,
    readonly lineColour?: Argb,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.extent, this.thickness, this.indent, this.length4, this.lineColour];
  }
}

export type DrawerEntry = DrawerPageItem | DrawerDivider;

export interface DrawerConfigurationFields {
  readonly key?: string;
  readonly entries: readonly DrawerEntry[];
  readonly drawerTitle: string;
  readonly drawerSubtitle: string;
  readonly colourScheme: ColourScheme;
  readonly option6?: unknown;
  readonly option7?: unknown;
  readonly textStyles: TextTheme;
  readonly iconStyle: IconStyle;
}

/** The navigation drawer's data; its scroll controller is made with it. */
export class DrawerConfiguration extends ValueRecord {
  readonly key: string | undefined;
  readonly entries: readonly DrawerEntry[];
  readonly drawerTitle: string;
  readonly drawerSubtitle: string;
  readonly colourScheme: ColourScheme;
  readonly option6: unknown;
  readonly option7: unknown;
  readonly textStyles: TextTheme;
  readonly iconStyle: IconStyle;
  readonly scrollController = new ScrollController();

  constructor(fields: DrawerConfigurationFields) {
    super();
    this.key = fields.key;
    this.entries = fields.entries;
    this.drawerTitle = fields.drawerTitle;
    this.drawerSubtitle = fields.drawerSubtitle;
    this.colourScheme = fields.colourScheme;
    this.option6 = fields.option6;
    this.option7 = fields.option7;
    this.textStyles = fields.textStyles;
    this.iconStyle = fields.iconStyle;
  }

  get props(): readonly unknown[] {
    return [
      this.key,
      this.entries,
      this.drawerTitle,
      this.drawerSubtitle,
      this.colourScheme,
      this.option6,
      this.option7,
      this.textStyles,
      this.iconStyle,
      this.scrollController,
    ];
  }
}
