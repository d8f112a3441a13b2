import { cssColour, type Argb } from '../colour';

export interface DrawerDividerRowProps {
  /** The height the row takes. */
  readonly extent: number;
  readonly thickness: number;
  /** Empty space before the line. */
  readonly indent: number;
  readonly colour?: Argb;
  /** The theme's divider colour, for a row without a colour of its own. */
  readonly fallbackColour: string;
}

/** A horizontal line centred in a row of its own height. */
export function DrawerDividerRow({
  extent,
  thickness,
  indent,
  colour,
  fallbackColour,
}: DrawerDividerRowProps) {
  return (
    <div
      role="separator"
      style={{ flexShrink: 0, height: extent, display: 'flex', alignItems: 'center' }}
    >
      <div
        style={{
          flex: 1,
          marginInlineStart: indent,
          height: thickness,
          backgroundColor: colour === undefined ? fallbackColour : cssColour(colour),
        }}
      />
    </div>
  );
}
