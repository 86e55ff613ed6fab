/*
 * Checks the back behaviour of two components against the navigation service's recorded calls: the
 * offline screen's button and the header's default and custom handlers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomHeaderMain } from './CustomHeaderMain';
import { NoInternetScreen } from './NoInternetScreen';
import { NavigationService } from '@/navigation/NavigationService';

describe('going back', () => {
  // Call counts would otherwise carry over, and each test expects exactly one goBack.
  beforeEach(() => jest.clearAllMocks());

  it('"Try Again" on the offline screen only closes it', () => {
    render(<NoInternetScreen />);
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(NavigationService.goBack).toHaveBeenCalledTimes(1);
    expect(NavigationService.navigate).not.toHaveBeenCalled();
  });

  it('CustomHeaderMain goes back one screen unless given its own handler', () => {
    const view = render(<CustomHeaderMain text="Saved Fundraisers" />);
    // The press lands on the text and bubbles up to the nearest handler.
    fireEvent.press(screen.getByText('Saved Fundraisers'));
    expect(NavigationService.goBack).toHaveBeenCalledTimes(1);

    const onBackPress = jest.fn();
    view.rerender(<CustomHeaderMain text="Saved Fundraisers" onBackPress={onBackPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Saved Fundraisers' }));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    // Still the one call from the first press: a custom handler replaces going back and does not
    // add to it.
    expect(NavigationService.goBack).toHaveBeenCalledTimes(1);
  });
});
