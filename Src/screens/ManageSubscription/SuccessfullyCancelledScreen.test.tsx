/*
 * Checks the back key on the final cancellation screen through a fake that collects the registered
 * handlers. The handler is called directly, then unmounting must empty the list.
 */
import { act } from '@testing-library/react-native';

import { renderWithStore } from '@/Components/testing/renderWithStore';
import { NavigationService } from '@/navigation/NavigationService';
import { backKeyHandlers as handlers } from '@/platform/testing/backKeyFake';

import { SuccessfullyCancelledScreen } from './SuccessfullyCancelledScreen';

// The real module is used here, so that the spy replaces the method on the same object the screen
// calls.
jest.unmock('@/navigation/NavigationService');
jest.unmock('@/platform/analytics');

// The screen and the handlers import above share this one fake, so what the screen registers shows
// up in the array.
jest.mock('@/platform/backKey', () => require('@/platform/testing/backKeyFake'));

it('the back key leads home, never back into the journey, until the screen is gone', () => {
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  const view = renderWithStore(<SuccessfullyCancelledScreen />);
  expect(handlers).toHaveLength(1);
  let handled: unknown;
  act(() => {
    handled = handlers[0]();
  });
  expect(handled).toBe(true);
  expect(navigate).toHaveBeenCalledWith('HomeScreen');
  view.unmount();
  expect(handlers).toHaveLength(0);
  navigate.mockRestore();
});
