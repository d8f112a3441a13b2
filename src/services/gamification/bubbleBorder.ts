import type { IconLocation } from '../../app/models/enumerations';

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

const radius = 6;
const pointerHalfHeight = 5;
const pointerReach = 10;

/** The speech bubble's outline: a rounded box with a pointer on the side of the icon. */
export class BubbleBorder {
  constructor(readonly location: IconLocation) {}

  /** The outer outline of a box, as SVG path data. */
  outerPath({ left, top, right, bottom }: Rect): string {
    const r = radius;
    const cy = (top + bottom) / 2;
    const box =
      `M ${left + r} ${top} H ${right - r} A ${r} ${r} 0 0 1 ${right} ${top + r} ` +
      `V ${bottom - r} A ${r} ${r} 0 0 1 ${right - r} ${bottom} H ${left + r} ` +
      `A ${r} ${r} 0 0 1 ${left} ${bottom - r} V ${top + r} A ${r} ${r} 0 0 1 ${left + r} ${top} Z`;
    const pointer =
      this.location === 'left'
        ? `M ${left} ${cy - pointerHalfHeight} L ${left} ${cy + pointerHalfHeight} L ${left - pointerReach} ${cy} Z`
        : `M ${right} ${cy - pointerHalfHeight} L ${right + pointerReach} ${cy} L ${right} ${cy + pointerHalfHeight} Z`;
    return `${box} ${pointer}`;
  }
}
