import { render, screen } from '@testing-library/react-native';

import type { SubscriptionItem } from '@/store/records';

import { SubsciptionTile } from './SubsciptionTile';

const noop = () => undefined;
const tile = (status: unknown): SubscriptionItem =>
  ({ subscription_id: 9, cause_title: 'Medical', subscription_status: status }) as SubscriptionItem;

/** The card's buttons among View Details, Resume and Cancel, in that order. */
const shownButtons = () =>
  ['View Details', 'Resume', 'Cancel'].filter((label) => screen.queryByText(label) !== null);

describe('the status line and buttons of a managed subscription', () => {
  const resume = ['View Details', 'Resume'];
  it.each([
    [1, '● Active', ['View Details', 'Cancel']],
    // The text "1" still offers Cancel, though the status line knows no name for it.
    ['1', '● ', ['View Details', 'Cancel']],
    [6, '● Canceled', resume],
    [13, '● ', resume],
    [undefined, '● ', resume],
  ])('status %j reads %j and offers %j', (status, line, offered) => {
    render(
      <SubsciptionTile
        data={tile(status)}
        onPressDetail={noop}
        onPressCancel={noop}
        onPressResume={noop}
      />,
    );
    expect(screen.getByText(line)).toBeTruthy();
    expect(shownButtons()).toEqual(offered);
  });
});
