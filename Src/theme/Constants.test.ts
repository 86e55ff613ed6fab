/*
 * Guards the shared list of cancellation reasons: its order, its unchosen start and its resistance
 * to being changed by a screen.
 */
import { Constants } from './Constants';
import { Strings } from './Strings';

describe('Constants.cancel_Subscription', () => {
  it('offers the Settings reasons in order, none chosen', () => {
    expect(Constants.cancel_Subscription.map(({ id, isChecked }) => [id, isChecked])).toEqual([
      [0, false],
      [1, false],
      [2, false],
      [3, false],
    ]);
    expect(Constants.cancel_Subscription[3].title).toBe(Strings.Settings.expensive);
  });

  it('cannot be changed in place by a screen that marks a reason', () => {
    // The cast drops readonly so that the write compiles; the frozen object must then refuse it at
    // run time, whether by throwing or silently.
    const first = Constants.cancel_Subscription[0] as { isChecked: boolean };
    try {
      first.isChecked = true;
    } catch {
      // frozen: strict code throws, sloppy code ignores the write
    }
    expect(Constants.cancel_Subscription[0].isChecked).toBe(false);
  });
});
