/*
 * Drives the loader through the store and looks for its label before, during and after the flag is
 * on.
 */
import { act, screen } from '@testing-library/react-native';

import { Spinner } from './Spinner';
import { renderWithStore } from './testing/renderWithStore';
import { ChangeSpinnerStatus } from '@/store/actions';

describe('Spinner', () => {
  it('shows exactly while the spinner flag is on', () => {
    const { store } = renderWithStore(<Spinner />);
    expect(screen.queryByLabelText('Loading')).toBeNull();

    // `act` lets the subscribed component redraw before the label is looked up again.
    act(() => {
      store.dispatch(ChangeSpinnerStatus(true));
    });
    expect(screen.getByLabelText('Loading')).toBeTruthy();

    act(() => {
      store.dispatch(ChangeSpinnerStatus(false));
    });
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});
