import { FlatList } from 'react-native';
import type { FlatListProps } from 'react-native';

export type SnapAlignment = 'start' | 'center' | 'end';

export type SnapFlatListProps<T> = FlatListProps<T> & {
  snapInterval?: number;
  snapAlignment?: SnapAlignment;
};

/** A horizontal list that snaps to its cards: the phone's list does it itself. */
export function SnapFlatList<T>({
  snapInterval,
  snapAlignment = 'start',
  ...rest
}: SnapFlatListProps<T>) {
  return (
    <FlatList
      {...rest}
      horizontal
      snapToInterval={snapInterval}
      snapToAlignment={snapInterval ? snapAlignment : undefined}
      decelerationRate={snapInterval ? 'fast' : undefined}
    />
  );
}
