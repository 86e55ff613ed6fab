import { currentDonor } from '../auth/currentDonor';
import { succeed } from '../http/envelope';
import { readChoice, readInteger } from '../http/fields';
import { apiPath } from '../http/paths';
import type { NotificationRecord } from '../state/records';
import { page } from './views';
import type { RouteModule } from './types';

/** `type`: 0 every notification, 1 donations, 2 monthly giving. */
const TYPES = [0, 1, 2] as const;

function notificationItem(record: NotificationRecord) {
  const { donorId: _owner, ...item } = record;
  return item;
}

/**
 * The donor's notifications, newest first, with `notificationCount` (the unread ones, whatever
 * the filter) for the bell's badge. `offset` counts pages of `limit`, as for the other lists; the
 * notifications screen always asks from 0 with a growing `limit`.
 */
export const notificationRoutes: RouteModule = (app, world) => {
  app.post(apiPath('getPushNotification'), async (request) => {
    const donor = currentDonor(request, world);
    const limit = readInteger(request.form, 'limit', { min: 1, max: 10_000 });
    const offset = readInteger(request.form, 'offset', { min: 0, max: 100_000 });
    const type = readChoice(request.form, 'type', TYPES, 0);
    const own = world.notifications.filter((item) => item.donorId === donor.id);
    const shown = own.filter((item) => type === 0 || item.type === type);
    return succeed(
      'Notifications fetched successfully.',
      page(shown, limit, offset).map(notificationItem),
      { notificationCount: own.filter((item) => item.is_read !== 1).length },
    );
  });

  app.post(apiPath('updateNotification'), async (request) => {
    const donor = currentDonor(request, world);
    // The screen sends its current page with the read-all; it marks every notification anyway.
    readInteger(request.form, 'limit', { min: 1, max: 10_000, fallback: 10 });
    readInteger(request.form, 'offset', { min: 0, max: 100_000, fallback: 0 });
    for (const item of world.notifications) {
      if (item.donorId === donor.id) item.is_read = 1;
    }
    return succeed('All notifications marked as read.', {}, { notificationCount: 0 });
  });
};
