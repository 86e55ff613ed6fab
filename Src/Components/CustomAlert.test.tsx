/*
 * Covers the confirmation dialog from the outside: the question it shows, the handler each control
 * calls, and that visibility follows the prop alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomAlert } from './CustomAlert';

/**
 * Fresh mocks for each case, so call counts do not carry over from one control to the next.
 */
const handlers = () => ({ onPressYes: jest.fn(), onPressNo: jest.fn(), onPressCancel: jest.fn() });

describe('CustomAlert', () => {
  // An empty text must fall back just like a missing one, which a plain default parameter would
  // not do.
  it.each([
    ['empty', ''],
    ['missing', undefined],
  ])('asks "Are you sure ?" when the message is %s', (_case, message) => {
    render(<CustomAlert isModalVisible hasBackdrop message={message} />);
    expect(screen.getByText('Are you sure ?')).toBeTruthy();
  });

  it('shows the message it is given', () => {
    render(
      <CustomAlert
        isModalVisible
        hasBackdrop
        message="Are you sure want to remove this saved fundraiser?"
      />,
    );
    expect(screen.getByText('Are you sure want to remove this saved fundraiser?')).toBeTruthy();
  });

  it.each([
    ['Yes', 'onPressYes'],
    ['No', 'onPressNo'],
    ['Close', 'onPressCancel'],
  ] as const)('"%s" calls only %s and the dialog stays open', (control, handler) => {
    const calls = handlers();
    render(<CustomAlert isModalVisible hasBackdrop {...calls} />);

    fireEvent.press(
      control === 'Close' ? screen.getByLabelText('Close') : screen.getByText(control),
    );

    // Checks the other two handlers as well, so a control wired to a second callback would fail.
    for (const [name, fn] of Object.entries(calls)) {
      expect(fn).toHaveBeenCalledTimes(name === handler ? 1 : 0);
    }
    // `isModalVisible` is still true, so pressing a control must not hide the dialog.
    expect(screen.getByText('Are you sure ?')).toBeTruthy();
  });

  it('draws nothing while closed', () => {
    render(<CustomAlert isModalVisible={false} hasBackdrop />);
    expect(screen.queryByText('Are you sure ?')).toBeNull();
  });
});
