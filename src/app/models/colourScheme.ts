import { ValueRecord } from '../../kit/valueEquality';
import type { Argb } from '../colour';

export type Brightness = 'light' | 'dark';

/** The configured colours of a scheme, by their numbered position. */
export type SchemeColours = Readonly<Partial<Record<number, Argb>>>;

/**
 * A material colour scheme as the configuration gives it: a brightness and
 * colours at numbered positions. The named getters are the positions the
 * app's views read.
 */
export class ColourScheme extends ValueRecord {
  readonly colours: SchemeColours;

  constructor(
    readonly brightness: Brightness,
    colours: SchemeColours,
  ) {
    super();
    this.colours = Object.freeze({ ...colours });
  }

  get props(): readonly unknown[] {
    const entries = Object.entries(this.colours)
      .map(([position, colour]) => [Number(position), colour] as const)
      .sort(([a], [b]) => a - b);
    return [this.brightness, entries];
  }

  colourAt(position: number): Argb | undefined {
    return this.colours[position];
  }

  get isDark(): boolean {
    return this.brightness === 'dark';
  }

  /** Position 1: the drawer header fill. */
  get primary(): Argb | undefined {
    return this.colourAt(1);
  }

  /** Position 2: header text on a light scheme. */
  get onPrimary(): Argb | undefined {
    return this.colourAt(2);
  }

  /** Position 3: the drawer's About glyph. */
  get secondary(): Argb | undefined {
    return this.colourAt(3);
  }

  /** Position 13. */
  get error(): Argb | undefined {
    return this.colourAt(13);
  }

  /** Position 14. */
  get onError(): Argb | undefined {
    return this.colourAt(14);
  }

  /** Position 17. */
  get background(): Argb | undefined {
    return this.colourAt(17);
  }

  /** Position 18: text, icons and dividers. */
  get onBackground(): Argb | undefined {
    return this.colourAt(18);
  }

  /** Position 19. */
  get surface(): Argb | undefined {
    return this.colourAt(19);
  }

  /** Position 20: header text on a dark scheme. */
  get onSurface(): Argb | undefined {
    return this.colourAt(20);
  }
}

/** Text colour on headers: position 20 for a dark scheme, position 2 for a light one. */
export function headerTextColour(scheme: ColourScheme): Argb | undefined {
  return scheme.isDark ? scheme.onSurface : scheme.onPrimary;
}

/** The first colour a theme derives from a scheme, the one app bars fill with: position 19 when dark, 1 when light. */
export function primaryColourOf(scheme: ColourScheme): Argb | undefined {
  return scheme.isDark ? scheme.surface : scheme.primary;
}
