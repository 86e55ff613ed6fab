/*
 * Drives the profile screen through a real store and checks both what it shows and which actions
 * it sends. Records are dispatched by hand in place of server answers, and the shimmer flag is
 * switched off by hand so that the card replaces the skeleton. The actions list holds what was
 * dispatched, while the timeline also places analytics events among the actions, which lets a test
 * check their order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fieldsOf, renderLoginScreen, setUpScreenTest } from '@/screens/testing/accountTestKit';
import { ActionTypes } from '@/store/ActionTypes';

import { ProfileScreen } from './ProfileScreen';

const { flash } = setUpScreenTest();

/**
 * The strength sits beside user in the answer, not inside it, and the screen reads the two
 * separately.
 */
const record = (user: Record<string, unknown>) => ({
  type: ActionTypes.USER_DATA_RESPONSE,
  data: { success: true, data: { profile_strength: '70%', user } },
});

/**
 * A complete record with an unverified e-mail address. Tests spread it and change one field, so
 * the rest stays valid.
 */
const asha = {
  uuid: 'u-1',
  firstname: 'Asha',
  lastname: 'Rao',
  email: 'asha@example.org',
  mobile: '9876543210',
  gender: 2,
  date_of_birth: '05-03-1990',
  is_email_verify: 0,
  city: 'Pune',
  pan_num: '',
};

/** Opens the profile with `user` already in the store, as a persisted record is. */
function renderProfile(user: Record<string, unknown> = asha) {
  // Opening the screen raises the shimmer flag even with a record in the store, so the flag is
  // lowered here or the tests would find only the skeleton.
  const view = renderLoginScreen(<ProfileScreen />, [record(user)]);
  act(() => {
    view.store.dispatch({ type: ActionTypes.SHOW_SHIMMER_LOADING, data: false });
  });
  // Both lists are emptied in place, so that a test sees what its own presses cause and not the
  // actions of opening.
  view.actions.length = 0;
  view.timeline.length = 0;
  return view;
}

describe('profile', () => {
  it('loads the record under the skeleton, then shows the card', async () => {
    const view = renderLoginScreen(<ProfileScreen />);
    expect(view.actions[0]).toEqual({ type: ActionTypes.SHOW_SHIMMER_LOADING, data: true });
    // The request follows an awaited token refresh, so it is not there yet when render returns and
    // has to be waited for.
    await waitFor(() =>
      expect(view.actions.map((action) => action.type)).toContain(ActionTypes.USER_DATA_REQUEST),
    );
    act(() => {
      view.store.dispatch(record(asha));
      view.store.dispatch({ type: ActionTypes.SHOW_SHIMMER_LOADING, data: false });
    });
    expect(screen.getByText('Profile Strength : 70%')).toBeTruthy();
    expect(screen.getByText('Asha Rao')).toBeTruthy();
  });

  it('takes no input, opens no photo sheet and offers no submit outside edit mode', () => {
    renderProfile();
    // Outside edit mode the photo button is disabled, so the press below must leave the sheet
    // closed.
    expect(screen.getByLabelText('Name').props.editable).toBe(false);
    fireEvent.press(screen.getByLabelText('Profile photo'));
    expect(screen.queryByText('Choose gallery')).toBeNull();
    expect(screen.queryByText('Submit Details')).toBeNull();
  });

  it('in edit mode checks the rules, then reports and sends the form', async () => {
    // A null gender is the one invalid field, so the first submit stops at that message and must
    // dispatch nothing.
    const { actions, timeline } = renderProfile({ ...asha, gender: null });
    fireEvent.press(screen.getByLabelText('Edit profile'));
    expect(flash).toHaveBeenLastCalledWith('Profile is editable now', { type: 1 });
    fireEvent.press(screen.getByText('Submit Details'));
    expect(flash).toHaveBeenLastCalledWith('Gender is required', { type: 0 });
    expect(actions).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Gender' }));
    fireEvent.press(screen.getByText('Female'));
    // The blanks around the name are deliberate: the form is expected to carry them unchanged.
    fireEvent.changeText(screen.getByLabelText('Name'), ' Asha Rao ');
    fireEvent.press(screen.getByText('Submit Details'));
    await waitFor(() => expect(timeline).toContain(ActionTypes.EDIT_PROFILE));
    // The load that opening started answers on its own time.
    expect(timeline.filter((entry) => entry !== ActionTypes.USER_DATA_REQUEST)).toEqual([
      'event:profile_submit',
      ActionTypes.SHOW_LOADING,
      ActionTypes.EDIT_PROFILE,
    ]);
    const sent = actions.find((action) => action.type === ActionTypes.EDIT_PROFILE);
    // 'Female' is sent as its code '2', and empty fields are sent as empty text instead of being
    // left out.
    expect(fieldsOf(sent?.data)).toEqual([
      ['name', ' Asha Rao '],
      ['gender', '2'],
      ['date_of_birth', '05-03-1990'],
      ['address', ''],
      ['city', 'Pune'],
      ['pan', ''],
    ]);
  });

  it('a new record sets the name again, over a name being typed', () => {
    const { store } = renderProfile();
    fireEvent.press(screen.getByLabelText('Edit profile'));
    fireEvent.changeText(screen.getByLabelText('Name'), 'Someone Else');
    // The spread makes a new record object, and that new reference is what makes the screen reset
    // the name.
    act(() => {
      store.dispatch(record({ ...asha, firstname: 'Asha', lastname: 'Iyer' }));
    });
    expect(screen.getByLabelText('Name').props.value).toBe('Asha Iyer');
  });

  it('the unverified mark asks for the link, in edit mode or not; a verified one does nothing', () => {
    // Edit mode is never switched on here, so the mark has to work without it.
    const { actions } = renderProfile();
    fireEvent.press(screen.getByLabelText('E-mail not verified'));
    expect(actions.map((action) => action.type)).toEqual([
      ActionTypes.SHOW_LOADING,
      ActionTypes.VERIFY_EMAIL,
    ]);
    // After a second render, screen queries look at the newer tree, so the mark of the first one
    // is not found.
    renderProfile({ ...asha, is_email_verify: 1 });
    expect(screen.queryByLabelText('E-mail not verified')).toBeNull();
  });

  // Each row replaces the whole user, so besides its mistyped values every other field is missing
  // too.
  it.each([[{ gender: 'x', imageurl: 5, firstname: null }], [{ profile_strength: 70 }], [{}]])(
    'draws a mistyped record %j without a crash',
    (user) => {
      renderProfile(user);
      expect(screen.getByText('Personal Information')).toBeTruthy();
    },
  );
});
