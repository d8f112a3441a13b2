import { ValueRecord } from '../../kit/valueEquality';
import type { Argb } from '../colour';

/** Insets on the four sides, in CSS px. */
export class EdgeInsets extends ValueRecord {
  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {
    super();
  }

  static all(value: number): EdgeInsets {
    return new EdgeInsets(value, value, value, value);
  }

  get props(): readonly unknown[] {
    return [this.left, this.top, this.right, this.bottom];
  }
}

/** A border line. `alignment` -1 keeps the line inside the shape's edge. */
export class BorderSide extends ValueRecord {
  constructor(
    readonly colour: Argb,
    readonly width: number,
    readonly style: 'solid' | 'none' = 'solid',
    readonly alignment = -1,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.colour, this.width, this.style, this.alignment];
  }
}

/** A rectangle with the same elliptical radius at every corner and a border line. */
export class RoundedRectangleShape extends ValueRecord {
  constructor(
    readonly radiusX: number,
    readonly radiusY: number,
    readonly side: BorderSide,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.radiusX, this.radiusY, this.side];
  }
}
