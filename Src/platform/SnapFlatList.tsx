import { FlatList, View } from 'react-native';
import type { FlatListProps, ListRenderItem, ViewStyle } from 'react-native';

export type SnapAlignment = 'start' | 'center' | 'end';

export type SnapFlatListProps<T> = FlatListProps<T> & {
  /** The distance between two resting places, one card with its margins; none: free scrolling. */
  snapInterval?: number;
  snapAlignment?: SnapAlignment;
};

// Web-only style members that React Native's types do not name.
type WebSnapStyle = ViewStyle & { scrollSnapType?: string; scrollSnapAlign?: SnapAlignment };

/** The styles that make a horizontal list come to rest on its cards in a browser. */
export function snapStyles(snapInterval: number | undefined, alignment: SnapAlignment) {
  if (!snapInterval) return undefined;
  const list: WebSnapStyle = { scrollSnapType: 'x mandatory' };
  const item: WebSnapStyle = { scrollSnapAlign: alignment };
  return { list: list as ViewStyle, item: item as ViewStyle };
}

/**
 * A horizontal list that snaps to its cards. React Native for the web ignores `snapToInterval`
 * and `snapToAlignment`, so the browser's CSS scroll snapping does it: each card is a snap point
 * aligned as asked, which with cards one interval apart rests where the phone would.
 */
export function SnapFlatList<T>({
  snapInterval,
  snapAlignment = 'start',
  style,
  renderItem,
  ...rest
}: SnapFlatListProps<T>) {
  const snap = snapStyles(snapInterval, snapAlignment);
  const render: ListRenderItem<T> | null | undefined =
    snap && renderItem ? (info) => <View style={snap.item}>{renderItem(info)}</View> : renderItem;
  return <FlatList {...rest} horizontal style={[style, snap?.list]} renderItem={render} />;
}
