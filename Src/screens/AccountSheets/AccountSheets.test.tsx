/*
 * Presses the button of each account sheet and checks which navigation calls follow, and in what
 * order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NavigationService } from '@/navigation/NavigationService';

import { AlreadyHaveAccountView } from './AlreadyHaveAccountView';
import { NotFoundAnyAccountView } from './NotFoundAnyAccountView';

/**
 * The cast changes only the type: both methods must already be jest mocks when the tests run.
 */
const navigation = NavigationService as unknown as Record<'navigate' | 'goBack', jest.Mock>;

// Forgets recorded calls, so the exact call list in the first test holds its own press alone.
// Implementations set by a test are not reset by this.
beforeEach(() => jest.clearAllMocks());

describe('account notice sheets', () => {
  it('"Login" opens the welcome screen over the sign-up, without closing the sheet first', () => {
    render(<AlreadyHaveAccountView />);
    expect(screen.getByText('You already have an Account!')).toBeTruthy();
    fireEvent.press(screen.getByText('Login'));
    expect(navigation.navigate.mock.calls).toEqual([['WelcomeLoginScreen']]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('"Create New Account" closes the sheet, then opens the sign-up without an origin', () => {
    // Both mocks push to one array, because their separate call lists would not show that goBack
    // came first.
    const order: string[] = [];
    navigation.goBack.mockImplementation(() => order.push('goBack'));
    navigation.navigate.mockImplementation((name: string) => order.push(name));
    render(<NotFoundAnyAccountView />);
    expect(screen.getByText("We Didn't Find Any Account")).toBeTruthy();
    fireEvent.press(screen.getByText('Create New Account'));
    expect(order).toEqual(['goBack', 'signUpScreen']);
    expect(navigation.navigate).toHaveBeenCalledWith('signUpScreen', {});
  });
});
