/** Where the sheet is drawn: the title view's box and the space the sheet may take. */
export interface SheetGeometry {
  /** The title view's bottom-left corner, in the sheet's coordinates. */
  readonly anchorX: number;
  readonly anchorY: number;
  /** The title view's size. */
  readonly width: number;
  readonly height: number;
  /** The space available to the sheet. */
  readonly availableWidth: number;
  readonly availableHeight: number;
}

const cornerRadius = 2;
const tabMargin = 8;
const panelInset = 32;
const panelMaxHeight = 320;

interface Corner {
  readonly x: number;
  readonly y: number;
  readonly rounded: boolean;
}

function towards(from: Corner, to: Corner, distance: number): readonly [number, number] {
  return [
    from.x + Math.sign(to.x - from.x) * distance,
    from.y + Math.sign(to.y - from.y) * distance,
  ];
}

/**
 * The sheet's outline as an SVG path: a tab around the title view joined below it to a panel
 * 32 in from the sides that ends at the smaller of the available height and 320. Each corner
 * is rounded with a quadratic curve whose ends lie 2 from it.
 */
export function languageSheetOutline(geometry: SheetGeometry): string {
  const { anchorX, anchorY, width, height, availableWidth, availableHeight } = geometry;
  const panelTop = anchorY + tabMargin;
  const panelRight = availableWidth - panelInset;
  const panelBottom = Math.min(availableHeight, panelMaxHeight);
  const tabLeft = anchorX - tabMargin;
  const tabRight = anchorX + width + tabMargin;
  const tabTop = anchorY - height - tabMargin;
  const corners: readonly Corner[] = [
    { x: panelInset, y: panelTop, rounded: true },
    { x: tabLeft, y: panelTop, rounded: true },
    { x: tabLeft, y: tabTop, rounded: true },
    { x: tabRight, y: tabTop, rounded: true },
    { x: tabRight, y: panelTop, rounded: true },
    { x: panelRight, y: panelTop, rounded: tabRight < panelRight },
    { x: panelRight, y: panelBottom, rounded: true },
    { x: panelInset, y: panelBottom, rounded: true },
  ];
  const at = (index: number) => corners[(index + corners.length) % corners.length]!;
  const steps = corners.map((corner, index) => {
    if (!corner.rounded) return `L ${corner.x} ${corner.y}`;
    const [inX, inY] = towards(corner, at(index - 1), cornerRadius);
    const [outX, outY] = towards(corner, at(index + 1), cornerRadius);
    return `L ${inX} ${inY} Q ${corner.x} ${corner.y} ${outX} ${outY}`;
  });
  const [startX, startY] = towards(at(0), at(1), cornerRadius);
  return `M ${startX} ${startY} ${steps.slice(1).join(' ')} ${steps[0]} Z`;
}
