/*
 * Checks how a percentage becomes a fill width, and that the drawn bar follows its props.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomPercentageBar, fillWidth } from './CustomPercentageBar';
import { Colors } from '@/theme';

describe('CustomPercentageBar', () => {
  // Values outside 0 to 100 are held at the nearest end, and input without a leading number counts
  // as 0%.
  it.each([
    ['0%', '0%'],
    ['45%', '45%'],
    ['12.5%', '12.5%'],
    [60, '60%'],
    ['150%', '100%'],
    ['-5%', '0%'],
    ['abc%', '0%'],
    [undefined, '0%'],
  ])('fills %p as %p', (percentage, width) => {
    expect(fillWidth(percentage)).toBe(width);
  });

  // Rerendering the same instance shows that the width and colour are worked out on each drawing
  // and not kept from the first.
  it('redraws when it is given a new percentage or colour', () => {
    const fill = () => StyleSheet.flatten(screen.getByTestId('percentage-bar-fill').props.style);
    const view = render(
      <CustomPercentageBar percentage="45%" height={20} backgroundColor="grey" />,
    );
    expect(fill().width).toBe('45%');
    expect(fill().backgroundColor).toBe(Colors.primary);

    view.rerender(
      <CustomPercentageBar
        percentage="80%"
        height={20}
        backgroundColor="grey"
        completedColor="red"
      />,
    );
    expect(fill()).toMatchObject({ width: '80%', backgroundColor: 'red' });
  });
});
