/*
 * Runs the tour over the real tab navigator and reads its state back from the rendered tree: the
 * counter text, the spotlight's props, the direction and offset of the pointer, and the current
 * route. Pressing Next has to move all of these together, so the main test records one row per
 * step and compares the whole walk at once. Other tests check the pointer's geometry, the card
 * texts and closing midway.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { callsOf, resetRecordedCalls } from '@/platform/testing/analyticsFake';
import { ActionTypes } from '@/store/ActionTypes';
import { ScreenRatio } from '@/theme';

import { AppTourSteps } from './AppTourSteps';
import { BottomTabs } from './BottomTabs';
import { SvgCircle } from './SvgCircle';
import { actionTypes, currentRoute, renderHome } from './testing/homeTestKit';
import { TriangleDown, TriangleUp } from './Triangles';

// The tour switches tabs through this service, so the real one is needed for the current route to
// change.
jest.unmock('@/navigation/NavigationService');

const onExitPress = jest.fn();

/**
 * The tabs are mounted beside the tour so that its navigation has a target.
 */
function TourOverTabs() {
  return (
    <>
      <BottomTabs />
      <AppTourSteps onExitPress={onExitPress} />
    </>
  );
}

/**
 * Reads the circle as x, y and radius, in that order, each a percentage.
 */
const spotlight = () => {
  const { radius, transitionValue, transitionValueY } = screen.UNSAFE_getByType(SvgCircle).props;
  return [transitionValue, transitionValueY, radius];
};
/**
 * Whatever is not an up triangle counts as down.
 */
const pointer = () => (screen.UNSAFE_queryByType(TriangleUp) ? 'up' : 'down');
/**
 * The style arrives as an array, so it is flattened one level and searched for the part that holds
 * left, measured from the card's edge.
 */
const pointerLeft = () => {
  const style = (screen.UNSAFE_queryByType(TriangleUp) ?? screen.UNSAFE_getByType(TriangleDown))
    .props.style;
  return style.flat().find((part: { left?: number }) => part?.left !== undefined).left;
};

beforeEach(() => {
  jest.clearAllMocks();
  resetRecordedCalls();
});

describe('app tour', () => {
  it('walks the five steps, switching the tab under the spotlight, and ends on ORVI', () => {
    const { actions } = renderHome(TourOverTabs);
    const seen: unknown[] = [];
    const record = () =>
      seen.push([
        screen.getByText(/^\d\/5$/).props.children,
        currentRoute(),
        ...spotlight(),
        pointer(),
      ]);

    record();
    for (let step = 1; step <= 4; step += 1) {
      act(() => fireEvent.press(screen.getByText('Next')));
      record();
    }
    // Four equal tabs put their middles at an eighth of the width plus a quarter for each tab
    // before: 12.5, 37.5, 62.5, 87.5. The last step lights the top right corner instead, so the
    // pointer turns up and the route returns from Rewards to ORVI.
    expect(seen).toEqual([
      ['1/5', 'Home', 12.5, 96.5, 4.5, 'down'],
      ['2/5', 'Donation', 37.5, 96.5, 4.5, 'down'],
      ['3/5', 'ORVI', 62.5, 96.5, 4.5, 'down'],
      ['4/5', 'Rewards', 87.5, 96.5, 4.5, 'down'],
      ['5/5', 'ORVI', 91.5, 4, 4, 'up'],
    ]);
    expect(screen.getByText('Profile & Menu')).toBeTruthy();
    expect(screen.queryByText('Next')).toBeNull();

    fireEvent.press(screen.getByText('Done'));
    expect(onExitPress).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toBe('ORVI');
    // The tour's tab switches are no tab presses.
    expect(callsOf('analytics', 'logEvent')).toEqual([]);
    expect(actionTypes(actions)).not.toContain(ActionTypes.CLEAR_USER_SUBSCRIPTIONS_RESPONSE);
  });

  it('moves the pointer with the spotlight, its middle within the lit circle', () => {
    renderHome(TourOverTabs);
    const { width, height } = Dimensions.get('window');
    // SVG measures a percentage radius against the diagonal divided by the square root of two, so
    // the radius is converted to points the same way.
    const diagonal = Math.hypot(width, height) / Math.SQRT2;
    const pointerWidth = 2 * ScreenRatio(5);
    const lefts: number[] = [];
    for (let step = 1; step <= 5; step += 1) {
      if (step > 1) act(() => fireEvent.press(screen.getByText('Next')));
      const [x, , radius] = spotlight();
      // The pointer's left counts from inside the card, so the card's own offset of 2 units is
      // added first.
      const middle = ScreenRatio(2) + pointerLeft() + pointerWidth / 2;
      expect(Math.abs(middle - (x / 100) * width)).toBeLessThanOrEqual((radius / 100) * diagonal);
      lefts.push(pointerLeft());
    }
    // The sort works on a copy; equality means the pointer never steps back to the left.
    expect([...lefts].sort((a, b) => a - b)).toEqual(lefts);
  });

  it.each([
    [1, 'Experience seamless giving journey!'],
    [
      2,
      'This tab helps you browse through matching and trending fundraisers on Helvora that you can donate to.',
    ],
    [
      3,
      'Helvora\u2019s one of its kind ORVI Subscription helps you save lives every month through monthly donations.',
    ],
    [4, 'Get rewarded for your actions'],
  ])('step %i shows "%s"', (step, text) => {
    renderHome(TourOverTabs);
    // Step n needs n - 1 presses, so step 1 is checked as first drawn.
    for (let at = 1; at < step; at += 1) {
      act(() => fireEvent.press(screen.getByText('Next')));
    }
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('closing on step 3 ends the tour with the ORVI tab on screen', () => {
    renderHome(TourOverTabs);
    act(() => fireEvent.press(screen.getByText('Next')));
    act(() => fireEvent.press(screen.getByText('Next')));
    fireEvent.press(screen.getByLabelText('Close tour'));
    expect(onExitPress).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toBe('ORVI');
  });
});
