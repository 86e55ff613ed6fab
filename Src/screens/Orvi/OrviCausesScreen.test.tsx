/*
 * Tests the subscription set-up on a rendered route with a recorded action list: a double press
 * must send one subscription, and the back key must lead to the exit sheet. A shared helper brings
 * the screen to the point where its form is drawn, by waiting for the load's requests and then
 * dispatching the answers itself. The back-key fake and the send latch are module-wide, so both
 * are emptied before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FlashMessageService } from '@/Components/FlashMessageService';
import { NavigationService } from '@/navigation/NavigationService';
import { backKeyHandlers as handlers } from '@/platform/testing/backKeyFake';
import { ActionTypes } from '@/store/ActionTypes';
import { SendLatch } from '@/utils/sendLatch';

import { OrviCausesScreen } from './OrviCausesScreen';
import { renderRoute } from './testing/orviTestKit';

// The back-key test spies on the real service's `navigate`, so the module must not be replaced by
// an automatic or set-up mock.
jest.unmock('@/navigation/NavigationService');

// Jest lifts this call above the imports, so the factory has to `require` the fake itself. The
// `handlers` imported above come from that same fake module.
jest.mock('@/platform/backKey', () => require('@/platform/testing/backKeyFake'));

const CAUSE = '3f6c2a1e-0b1d-4c55-9a10-000000000002';

/** The set-up opened from a cause card, its presets in and its placeholder over. */
async function renderSetUp() {
  const view = renderRoute('OrviCausesScreen', OrviCausesScreen, {
    params: { isCauseSelected: true, causesId: CAUSE, fromWhere: 'Orvi tab screen' },
    preload: [
      {
        type: ActionTypes.USER_DATA_RESPONSE,
        data: { success: true, data: { user: { uuid: 'donor-7', currency_id: 1 }, citizen: 1 } },
      },
    ],
  });
  // The currency request is the last action of the screen's load, after it has switched the
  // shimmer on. Waiting for it ensures that the shimmer-off dispatched below is not overtaken by
  // the load.
  await waitFor(() =>
    expect(view.actions.map((action) => action.type)).toContain(ActionTypes.CURRENCY_REQUEST),
  );
  // The presets go in before the shimmer is lifted, so the first drawn form already holds an
  // amount.
  act(() => {
    view.store.dispatch({
      type: ActionTypes.ORVI_AMOUNT_DATA_RESPONSE,
      data: { success: true, data: { symbol: '₹', pricing: [{}, { value: 300 }, { value: 500 }] } },
    });
    view.store.dispatch({ type: ActionTypes.SHOW_SHIMMER_LOADING, data: false });
  });
  return view;
}

beforeEach(() => {
  // Emptied in place, because the fake keeps using this same array.
  handlers.length = 0;
  // The latch outlives a rendered screen; one still held from an earlier test would make the
  // button do nothing.
  SendLatch.releaseAll();
  jest.spyOn(FlashMessageService, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the subscription set-up', () => {
  it('sends one subscription for two quick presses, the spinner on first', async () => {
    const { actions } = await renderSetUp();
    // Drops the actions of the set-up, so the checks below see only what the presses caused.
    actions.length = 0;
    const button = screen.getByText('Donate Monthly');
    // Both presses happen without a pause, so the second arrives while the first is still waiting
    // for its tracking call.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() =>
      expect(actions.map((action) => action.type)).toContain(ActionTypes.ADD_ORVI_SUBSCRIPTION),
    );
    const types = actions.map((action) => action.type);
    expect(types.filter((type) => type === ActionTypes.ADD_ORVI_SUBSCRIPTION)).toHaveLength(1);
    expect(types.indexOf(ActionTypes.SHOW_LOADING)).toBeLessThan(
      types.indexOf(ActionTypes.ADD_ORVI_SUBSCRIPTION),
    );
  });

  it('the back key opens the exit sheet for as long as the screen is in the stack', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    await renderSetUp();
    expect(handlers).toHaveLength(1);
    // The handler is called directly in place of a real key press; `true` is its answer that the
    // press was dealt with.
    expect(handlers[0]()).toBe(true);
    expect(navigate).toHaveBeenCalledWith('OrviCancelScreen', {});
  });
});
