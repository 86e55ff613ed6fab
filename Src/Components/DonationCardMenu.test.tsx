/*
 * Exercises two press-driven controls: the donation menu, whose rows hand an address to
 * AppUtils.openLink, and a radio button that passes its press to a callback. The menu test
 * replaces openLink with a spy, so a press ends there and no page opens. The radio test checks
 * both the state announced to assistive technology and the press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppUtils } from '@/utils/AppUtils';

import { CustomRadioButton } from './CustomRadioButton';
import { DonationCardMenu, type DonationMenuRow } from './DonationCardMenu';

// The Jest Babel transform lifts these unmock calls above the imports, so they take effect before
// DonationCardMenu loads its dependencies.
jest.unmock('@/navigation/NavigationService');
jest.unmock('@/platform/analytics');

const ROWS: DonationMenuRow[] = [
  { label: 'First page', shown: true, address: 'http://127.0.0.1:4010/pages/a' },
  { label: 'Hidden page', shown: false, address: 'http://127.0.0.1:4010/pages/b' },
  { label: 'Third page', shown: true, address: undefined },
];

describe('DonationCardMenu', () => {
  it('draws the shown rows only, and a row opens its page in the web view', () => {
    const openLink = jest.spyOn(AppUtils, 'openLink').mockImplementation(() => undefined);
    render(<DonationCardMenu rows={ROWS} />);
    expect(screen.queryByText('Hidden page')).toBeNull();
    fireEvent.press(screen.getByText('First page'));
    expect(openLink).toHaveBeenCalledWith('http://127.0.0.1:4010/pages/a');
    // A row without an address opens nothing, and nothing throws.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The undefined address fails openRow's string check and takes its warning branch, so the call
    // count below stays at the one made by 'First page'.
    fireEvent.press(screen.getByText('Third page'));
    warn.mockRestore();
    expect(openLink).toHaveBeenCalledTimes(1);
    openLink.mockRestore();
  });
});

describe('CustomRadioButton', () => {
  // Both states run the same press, so an already selected button must report its press too.
  it.each([true, false])('reports its state (%s) and its press', (selected) => {
    const onPress = jest.fn();
    render(
      <CustomRadioButton selected={selected} onPress={onPress}>
        A reason
      </CustomRadioButton>,
    );
    const radio = screen.getByRole('radio');
    expect(radio.props.accessibilityState).toEqual({ checked: selected });
    fireEvent.press(screen.getByText('A reason'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
