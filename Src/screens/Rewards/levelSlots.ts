/**
 * Where the sixteen levels of a map page stand, in map units: the levels wind down the page in
 * four rows of three, turning at the edges. The first item of the list has its own heights.
 */
export type SlotPlacement =
  | { side: 'left' | 'right'; units: number }
  | { side: 'left' | 'right'; percent: number }
  | { side: 'centre' };

export interface SlotPosition {
  topFirst: number;
  topLater: number;
  placement: (position: number) => SlotPlacement;
}

const at = (side: 'left' | 'right', units: number) => () => ({ side, units }) as SlotPlacement;
const share = (side: 'left' | 'right', percent: number) => () =>
  ({ side, percent }) as SlotPlacement;
const centre = () => ({ side: 'centre' }) as SlotPlacement;

export const SLOT_POSITIONS: Record<number, SlotPosition> = {
  1: { topFirst: 1, topLater: -3.5, placement: at('right', 10) },
  2: { topFirst: 1, topLater: -3.5, placement: centre },
  3: { topFirst: 1, topLater: -3.5, placement: at('left', 10) },
  4: {
    topFirst: 11,
    topLater: 7,
    // 8 % on the first item and on odd positions, 7 % on even positions from 2 on.
    placement: (position) => ({
      side: 'left',
      percent: position >= 2 && position % 2 === 0 ? 7 : 8,
    }),
  },
  5: { topFirst: 20, topLater: 15.5, placement: at('left', 11.5) },
  6: { topFirst: 20, topLater: 15.5, placement: centre },
  7: { topFirst: 20, topLater: 16, placement: at('right', 11) },
  8: { topFirst: 29, topLater: 27, placement: share('right', 6) },
  9: { topFirst: 39.5, topLater: 35, placement: at('right', 11) },
  10: { topFirst: 39.5, topLater: 35, placement: centre },
  11: { topFirst: 39.5, topLater: 35, placement: at('left', 11) },
  12: { topFirst: 49, topLater: 45, placement: share('left', 8) },
  13: { topFirst: 58.5, topLater: 54, placement: at('left', 11.5) },
  14: { topFirst: 58.5, topLater: 54, placement: centre },
  15: { topFirst: 58.5, topLater: 54, placement: at('right', 11) },
  16: { topFirst: 68, topLater: 64, placement: share('right', 6) },
};

export const SLOTS = Object.keys(SLOT_POSITIONS).map(Number);

/** The side of the path picture, and the tile's own size, in map units. */
export const PATH_UNITS = 77;
export const TILE_WIDTH_UNITS = 9;
export const TILE_HEIGHT_UNITS = 10;
/** Units across the map column: the path and a margin on each side. */
export const COLUMN_UNITS = 80;
/** The first item's inner and outer top space. */
export const FIRST_INNER_TOP = 4.5;
export const FIRST_OUTER_TOP = 1;

export interface TileBox {
  top: number;
  left?: number | `${number}%`;
  right?: number | `${number}%`;
}

/** A slot's box in points, for a page at list `position`, with `unit` points per map unit and `width` the page's width. */
export function tileBox(slot: number, position: number, unit: number, width: number): TileBox {
  const slotPosition = SLOT_POSITIONS[slot];
  const top = (position === 0 ? slotPosition.topFirst : slotPosition.topLater) * unit;
  const placement = slotPosition.placement(position);
  if (placement.side === 'centre') return { top, left: (width - TILE_WIDTH_UNITS * unit) / 2 };
  const offset =
    'percent' in placement ? (`${placement.percent}%` as const) : placement.units * unit;
  return placement.side === 'left' ? { top, left: offset } : { top, right: offset };
}

/** A slot's centre in points, for drawing the path through the levels. */
export function tileCentre(slot: number, position: number, unit: number, width: number) {
  const box = tileBox(slot, position, unit, width);
  const tileWidth = TILE_WIDTH_UNITS * unit;
  const toPoints = (value: number | string) =>
    typeof value === 'number' ? value : (parseFloat(value) / 100) * width;
  const left =
    box.left !== undefined ? toPoints(box.left) : width - toPoints(box.right ?? 0) - tileWidth;
  return { x: left + tileWidth / 2, y: box.top + (TILE_HEIGHT_UNITS * unit) / 2 };
}
