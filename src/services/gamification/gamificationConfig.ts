import type { Argb } from '../../app/colour';
import type { GamificationType, IconLocation } from '../../app/models/enumerations';
import { ValueRecord } from '../../kit/valueEquality';

/** The look of either presentation of the promotional element. */
export abstract class GamificationSettings extends ValueRecord {}

/** A card with a title, a text and an action button. */
export class GamificationBannerSettings extends GamificationSettings {
  constructor(
    readonly title: string,
    readonly text: string,
    readonly url: string,
    readonly buttonText: string,
    readonly titleColor: Argb,
    readonly textColor: Argb,
    readonly themeColor: Argb,
    readonly buttonColor: Argb,
    readonly buttonTextColor: Argb,
    readonly titleFonts: string,
    readonly titleSize: number,
    readonly textFonts: string,
    readonly textSize: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [
      this.title,
      this.text,
      this.url,
      this.buttonText,
      this.titleColor,
      this.textColor,
      this.themeColor,
      this.buttonColor,
      this.buttonTextColor,
      this.titleFonts,
      this.titleSize,
      this.textFonts,
      this.textSize,
    ];
  }
}

/** A round picture beside a speech bubble with a title. */
export class GamificationIconSettings extends GamificationSettings {
  constructor(
    readonly title: string,
    readonly imageUrl: string,
    readonly url: string,
    readonly location: IconLocation,
    readonly titleColor: Argb,
    readonly iconColor: Argb,
    readonly themeColor: Argb,
    readonly titleFonts: string,
    readonly titleSize: number,
  ) {
    super();
  }

  /** The url is left out: a change of address alone is no change of the element. */
  get props(): readonly unknown[] {
    return [
      this.title,
      this.imageUrl,
      this.location,
      this.titleColor,
      this.iconColor,
      this.themeColor,
      this.titleFonts,
      this.titleSize,
    ];
  }
}

/** Whether the element is offered, its look, and the pages it shows on. */
export class GamificationConfig extends ValueRecord {
  constructor(
    readonly isEnabled: boolean,
    readonly type: GamificationType,
    readonly settings: GamificationSettings,
    readonly activityPaths: readonly string[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.isEnabled, this.type, this.settings, this.activityPaths];
  }
}
