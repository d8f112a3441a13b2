import { ValueRecord } from '../../kit/valueEquality';
import type { Argb } from '../colour';

/** How icons are drawn: size (CSS px), ARGB colour and opacity. */
export class IconStyle extends ValueRecord {
  constructor(
    readonly size: number,
    readonly colour: Argb,
    readonly opacity: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.size, this.colour, this.opacity];
  }

  withColour(colour: Argb): IconStyle {
    return new IconStyle(this.size, colour, this.opacity);
  }
}
