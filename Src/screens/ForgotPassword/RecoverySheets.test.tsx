/*
 * Drives the two recovery sheets as a donor would, by typing and pressing, and checks what leaves
 * them. renderLoginScreen returns the dispatched actions and a timeline that mixes reported events
 * with action types, so a test can check the order as well as the content. Refusals are checked
 * through the flash mock. The first sheet waits for its report before dispatching, so its tests
 * have to wait too; the second dispatches at once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NavigationService } from '@/navigation/NavigationService';
import {
  analyticsEvent,
  fieldsOf,
  marketingEvent,
  renderLoginScreen,
  setUpScreenTest,
} from '@/screens/testing/accountTestKit';
import { ActionTypes } from '@/store/ActionTypes';

import { CreateNewPasswordScreen } from './CreateNewPasswordScreen';
import { FindYourAccountScreen } from './FindYourAccountScreen';

const { flash } = setUpScreenTest();

describe('find-your-account sheet', () => {
  it('reports "Next", then turns the spinner on and sends the address as typed', async () => {
    const { actions, timeline } = renderLoginScreen(<FindYourAccountScreen />);
    fireEvent.changeText(screen.getByLabelText('Email'), ' asha@example.org ');
    fireEvent.press(screen.getByText('Next'));

    // The handler pauses at the report, so the two actions arrive after the press has returned.
    // The whole list is compared next, which fixes the order: event, spinner, request.
    await waitFor(() => expect(timeline).toHaveLength(3));
    expect(timeline).toEqual([
      'event:get_otp_click',
      ActionTypes.SHOW_LOADING,
      ActionTypes.FORGET_PASSWORD_REQUEST,
    ]);
    // The actions list leaves out events: index 0 is the spinner and index 1 the request, although
    // the request stands third in the timeline.
    expect(fieldsOf(actions[1].data)).toEqual([['username', ' asha@example.org ']]);
    expect(analyticsEvent('get_otp_click')[0].params).toEqual({
      source: 'forget password',
      previous_screen_name: 'Login with email',
    });
    // Waited for on its own, as the marketing report need not be there when the request is. Its
    // previous screen name differs from the analytics one in its small "l".
    await waitFor(() =>
      expect(marketingEvent('get_otp_click')[0]?.params).toEqual({
        source: 'forget password',
        previous_screen_name: 'login with email',
      }),
    );
  });

  it('refuses a bad address without reporting or sending', async () => {
    const { actions } = renderLoginScreen(<FindYourAccountScreen />);
    fireEvent.changeText(screen.getByLabelText('Email'), 'asha@example.abcde');
    fireEvent.press(screen.getByText('Next'));
    // Lets pending promises settle first. Without it the empty lists below would prove little,
    // since a request sent after an await would not have arrived yet.
    await act(async () => undefined);
    expect(flash).toHaveBeenCalledWith('Email address is invalid', { type: 0 });
    expect(actions).toEqual([]);
    expect(analyticsEvent('get_otp_click')).toEqual([]);
  });

  it('"Back" closes only this sheet', () => {
    renderLoginScreen(<FindYourAccountScreen />);
    fireEvent.press(screen.getByText('Back'));
    expect(NavigationService.goBack).toHaveBeenCalledTimes(1);
    expect(NavigationService.navigate).not.toHaveBeenCalled();
  });

  it('marks the field required while it is empty and unfocused', () => {
    renderLoginScreen(<FindYourAccountScreen />);
    // The field is fetched once and kept, because the visible label changes between "Email*" and
    // "Email" as the focus comes and goes.
    const field = screen.getByLabelText('Email');
    expect(screen.getByText('Email*')).toBeTruthy();
    fireEvent(field, 'focus');
    expect(screen.queryByText('Email*')).toBeNull();
    fireEvent(field, 'blur');
    expect(screen.getByText('Email*')).toBeTruthy();
  });
});

describe('new-password sheet', () => {
  // The leading space in the address shows that the route's value is passed on untouched.
  const route = { params: { email: ' asha@example.org', verifyFlag: 'vf-42' } };

  it('sends the address, the password as typed and the flag, without spinner or report', () => {
    const { actions, timeline } = renderLoginScreen(<CreateNewPasswordScreen route={route} />);
    fireEvent.changeText(screen.getByLabelText('Password'), 'Secret#1 ');
    fireEvent.press(screen.getByText('Done'));

    // No waiting is needed, since this handler dispatches during the press. A single entry in the
    // timeline also proves that no spinner and no event went with it.
    expect(timeline).toEqual([ActionTypes.UPDATE_PASSWORD]);
    expect(fieldsOf(actions[0].data)).toEqual([
      ['email', ' asha@example.org'],
      ['password', 'Secret#1 '],
      ['verifyFlag', 'vf-42'],
    ]);
  });

  // Spaces alone count as no password and get the "required" message; other text that breaks a
  // rule gets "invalid".
  it.each([
    ['   ', 'Password is required'],
    ['Se#1a ', 'Password is invalid'],
  ])('refuses %j with %s', (password, message) => {
    const { actions } = renderLoginScreen(<CreateNewPasswordScreen route={route} />);
    fireEvent.changeText(screen.getByLabelText('Password'), password);
    fireEvent.press(screen.getByText('Done'));
    expect(flash).toHaveBeenCalledWith(message, { type: 0 });
    expect(actions).toEqual([]);
  });

  it('shows the checklist only once the field is focused, and hides it on a tap elsewhere', () => {
    renderLoginScreen(<CreateNewPasswordScreen route={route} />);
    // A function, so that each check searches the current screen instead of holding on to an
    // earlier result.
    const heading = () => screen.queryByText('Password must include');
    expect(heading()).toBeNull();
    fireEvent(screen.getByLabelText('Password'), 'focus');
    expect(heading()).not.toBeNull();
    const title = screen.getByText('Create New Password');
    // The two halves of a tap as the sheet sees them, in the order a real touch gives. They are
    // fired on the title, which lies outside the field, and fireEvent climbs from there to the
    // parent that holds the handlers.
    fireEvent(title, 'startShouldSetResponderCapture');
    fireEvent(title, 'touchEnd');
    expect(heading()).toBeNull();
  });
});
