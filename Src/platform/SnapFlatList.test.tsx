/*
 * Checks that the web list turns an interval and an alignment into CSS scroll snapping: the snap
 * type goes on the list, the alignment on a wrapper around each card, and without an interval
 * there are no snap styles.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import type * as WebSnap from './SnapFlatList';

// Jest resolves the unsuffixed import to the phone file; the web layer is taken by its path.
const { SnapFlatList, snapStyles } = require('./SnapFlatList.tsx') as typeof WebSnap;

describe('the web snapping list', () => {
  it('makes each card a snap point of the list, aligned as asked', () => {
    render(
      <SnapFlatList
        testID="carousel"
        data={['a', 'b']}
        keyExtractor={(item) => item}
        snapInterval={120}
        snapAlignment="end"
        renderItem={({ item }) => <Text testID={`card-${item}`}>{item}</Text>}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('carousel').props.style)).toMatchObject({
      scrollSnapType: 'x mandatory',
    });
    const alignments: unknown[] = [];
    // The alignment sits on a View wrapped around the card, not on the Text, so the walk collects
    // the style of each ancestor up to the root.
    for (let node = screen.getByTestId('card-b').parent; node; node = node.parent) {
      alignments.push(StyleSheet.flatten(node.props.style)?.scrollSnapAlign);
    }
    expect(alignments).toContain('end');
  });

  it('leaves a list without an interval free', () => {
    expect(snapStyles(undefined, 'start')).toBeUndefined();
    expect(snapStyles(0, 'end')).toBeUndefined();
  });
});
