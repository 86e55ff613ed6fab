import { Dimensions, type ScaledSize } from 'react-native';

/**
 * The widest the app is drawn on the web, in CSS pixels: a large phone. A wider window shows the
 * app in a centred column of this width (the page's own style draws the column, the same number
 * stands there); a narrower one is filled.
 */
export const PHONE_COLUMN_WIDTH = 430;

type WindowSizes = Pick<typeof Dimensions, 'get' | 'addEventListener'>;
type SizeChange = { window: ScaledSize; screen: ScaledSize };

/**
 * Makes the window's size, as every layout reads it, the column's: sizes the screens take as
 * shares of the screen's width then hold in any window. The same window answers the same object,
 * so hooks that keep it see no change where there was none.
 */
export function measureWindowAsPhoneColumn(sizes: WindowSizes = Dimensions): void {
  const narrowed = new WeakMap<ScaledSize, ScaledSize>();
  const inColumn = (size: ScaledSize): ScaledSize => {
    if (size.width <= PHONE_COLUMN_WIDTH) return size;
    let column = narrowed.get(size);
    if (!column) {
      column = { ...size, width: PHONE_COLUMN_WIDTH };
      narrowed.set(size, column);
    }
    return column;
  };

  const get = sizes.get.bind(sizes);
  const addEventListener = sizes.addEventListener.bind(sizes);
  sizes.get = (dim) => (dim === 'window' ? inColumn(get(dim)) : get(dim));
  sizes.addEventListener = (type, handler) =>
    addEventListener(type, (change: SizeChange) =>
      handler({ ...change, window: inColumn(change.window) }),
    );
}
