/*
 * Tests both date pickers in one run, the phone dialog and the browser's date field. The native
 * dialog is replaced by a text node holding its props as JSON, so what the phone file passes on
 * can be read from the screen, and its onChange is called by hand to play the dialog's report. The
 * web file's two date converters are tested directly, beside its "Confirm" button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

jest.mock('@react-native-community/datetimepicker', () => {
  const { Text } = require('react-native');
  return {
    __esModule: true,
    default: (props: Record<string, unknown>) => (
      <Text testID="native-picker">{JSON.stringify(props)}</Text>
    ),
  };
});

const { DatePicker } = require('./index.native') as typeof import('./index.native');
const web = require('./index.tsx') as typeof import('./index');

/**
 * Months count from 0, so this is 15 January 2026 and the maximum below is 1 June 2026.
 */
const day = new Date(2026, 0, 15);
const today = new Date(2026, 5, 1);

describe('the phone date picker', () => {
  const open = (onConfirm = jest.fn(), onCancel = jest.fn()) => {
    render(
      <DatePicker
        isVisible
        date={day}
        maximumDate={today}
        onConfirm={onConfirm}
        onCancel={onCancel}
      />,
    );
    return { onConfirm, onCancel };
  };

  it('opens in date mode on the given day, limited to the maximum', () => {
    open();
    const props = JSON.parse(String(screen.getByTestId('native-picker').props.children));
    // JSON turns a Date into its ISO string and drops functions, so dates are compared as text and
    // onChange has to be reached another way.
    expect(props).toMatchObject({ mode: 'date', maximumDate: today.toISOString() });
    expect(props.value).toBe(day.toISOString());
  });

  it.each([
    ['set', new Date(2020, 1, 2), 'confirm'],
    ['dismissed', undefined, 'cancel'],
    ['set', undefined, 'cancel'],
  ])('a %s report with %s is a %s', (type, chosen, outcome) => {
    const { onConfirm, onCancel } = open();
    // Call the handler the picker was given, as the dialog would.
    const element = screen.UNSAFE_getByType(
      require('@react-native-community/datetimepicker').default,
    );
    element.props.onChange({ type, nativeEvent: {} }, chosen);
    if (outcome === 'confirm') expect(onConfirm).toHaveBeenCalledWith(chosen);
    else expect(onCancel).toHaveBeenCalled();
  });

  it('draws nothing while closed', () => {
    render(
      <DatePicker
        isVisible={false}
        date={day}
        maximumDate={today}
        onConfirm={jest.fn()}
        onCancel={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('native-picker')).toBeNull();
  });
});

describe('the web date field', () => {
  // "2026-02-30" fits the pattern, but new Date(2026, 1, 30) rolls over to 2 March; the month no
  // longer matches, which gives null.
  it.each([
    ['2026-01-15', new Date(2026, 0, 15)],
    ['2026-02-30', null],
    ['15-01-2026', null],
    ['', null],
  ])('reads %j as %s', (value, expected) => {
    expect(web.parseDateInputValue(value)).toEqual(expected);
  });

  it('writes a local day as YYYY-MM-DD', () => {
    expect(web.dateInputValue(new Date(2026, 2, 5, 23, 59))).toBe('2026-03-05');
  });

  it('confirms only a day up to the maximum', () => {
    const onConfirm = jest.fn();
    render(
      <web.DatePicker
        isVisible
        date={day}
        maximumDate={today}
        onConfirm={onConfirm}
        onCancel={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByText('Confirm'));
    // The day went through "2026-01-15" and back to local midnight, so this is an equal Date, not
    // the same object.
    expect(onConfirm).toHaveBeenCalledWith(day);
  });
});
