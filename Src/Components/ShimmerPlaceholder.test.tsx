/*
 * Checks the position, size, corners and default colour of the boxes drawn for a rectangle and a
 * circle.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ShimmerPlaceholder } from './ShimmerPlaceholder';

describe('ShimmerPlaceholder', () => {
  it('cuts one box per shape, circles placed by their centre', () => {
    const { unmount } = render(
      <ShimmerPlaceholder
        width={300}
        height={200}
        shapes={[
          { kind: 'rect', x: 10, y: 20, width: 100, height: 12 },
          { kind: 'circle', cx: 50, cy: 60, r: 15 },
        ]}
      />,
    );
    const boxes = screen.getAllByTestId('shimmer-shape').map((shape) => {
      const { left, top, width, height, borderRadius, backgroundColor } = StyleSheet.flatten(
        shape.props.style,
      );
      return { left, top, width, height, borderRadius, backgroundColor };
    });
    // The rectangle names no radius and falls back to 5. The circle's corner is its centre less
    // the radius: 50 - 15 = 35 and 60 - 15 = 45, with sides of 30.
    expect(boxes).toEqual([
      { left: 10, top: 20, width: 100, height: 12, borderRadius: 5, backgroundColor: '#DDD' },
      { left: 35, top: 45, width: 30, height: 30, borderRadius: 15, backgroundColor: '#DDD' },
    ]);
    // Runs the effect's cleanup, which stops the endless sweep.
    unmount();
  });
});
