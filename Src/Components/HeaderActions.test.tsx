/*
 * Renders the header actions with several badge values and finds the bell by its accessible name,
 * which must carry the same count as the visible badge.
 */
import { render, screen } from '@testing-library/react-native';

import { HeaderActions } from './HeaderActions';

describe('HeaderActions', () => {
  // Null and the empty string are both falsy, so each gives the plain name; '99+' shows that the
  // badge is text, not a number.
  it.each([
    [null, 'Notifications'],
    ['', 'Notifications'],
    ['6', 'Notifications, 6 unread'],
    ['99+', 'Notifications, 99+ unread'],
  ])('names the bell with badge %p so the name holds what the badge shows', (badge, name) => {
    render(
      <HeaderActions user={undefined} badge={badge} tone="onGreen" onBellPress={() => undefined} />,
    );
    const bell = screen.getByRole('button', { name });
    expect(bell).toBeTruthy();
    if (badge) expect(screen.getByText(badge)).toBeTruthy();
  });
});
