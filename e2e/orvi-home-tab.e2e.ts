import type { Locator, Page } from '@playwright/test';

import { eventually } from './support/accountJourney';
import { QUICK } from './support/clock';
import { expect, test } from './support/fixtures';
import {
  control,
  expectShown,
  flashGone,
  formsTo,
  openOrviTab,
  ORVI_DONORS,
} from './support/orviJourney';
import { closeGetStartedPopup, logInToHome } from './support/screens/HomeScreens';
import { controlNear, visibleText } from './support/screens/control';

/**
 * Presses a control of the Home tab until the set-up shows. A press on a moving card may land and
 * still be reported late; once the set-up is up, nothing is pressed again.
 */
async function pressForSetUp(page: Page, button: Locator): Promise<void> {
  const setUp = visibleText(page, 'Choose the Donation Amount');
  await eventually(page, async () => {
    if (!(await setUp.isVisible())) await button.click(QUICK).catch(() => undefined);
    await expect(setUp).toBeVisible(QUICK);
  });
}

test('Donate Monthly on the Home tab opens the ORVI tab while no subscription list is held', async ({
  page,
  server,
}) => {
  const home = await logInToHome(page, ORVI_DONORS.newcomer.email);
  await closeGetStartedPopup(page);
  await expectShown(page, 'Save Patients Every Month');
  await server.clearCollector();

  await control(page, 'Donate Monthly').click();
  await home.expectTabShown('ORVI');
  await expectShown(page, 'Help Now');
  const [clicked] = await server.collector({ service: 'analytics', name: 'donate_monthly_click' });
  expect(clicked?.params).toMatchObject({
    userId: ORVI_DONORS.newcomer.uuid,
    screen_name: 'Home tab screen',
  });
});

test('Donate Monthly on the Home tab opens the set-up once the ORVI tab has stored subscriptions', async ({
  page,
}) => {
  // The Home tab asks for no subscriptions itself: the ORVI tab's load is what it relies on.
  const home = await openOrviTab(page, ORVI_DONORS.longLists.email);
  await expectShown(page, 'View Details');
  await home.tab('Home').click();
  await home.expectTabShown('Home');
  await flashGone(page);

  await pressForSetUp(page, controlNear(page, 'Save Patients Every Month', 'Donate Monthly'));
  // Opened without a cause: the donor chooses one here.
  await expectShown(page, 'Choose the cause');
});

test('BE A ORVI DONOR on a cause of the Home tab opens the set-up with that cause chosen', async ({
  page,
  server,
}) => {
  await logInToHome(page, ORVI_DONORS.everyStatus.email);
  await closeGetStartedPopup(page);
  const second = page.getByTestId('cause-card').nth(1);
  await eventually(page, () => expect(second.getByText('Social')).toBeAttached(QUICK));
  await server.clearCollector();

  await pressForSetUp(page, second.getByRole('button', { name: /BE A ORVI DONOR/ }));
  await expect(visibleText(page, 'Choose the cause')).toBeHidden();
  const [tamsel] = await server.collector({ service: 'analytics', name: 'tamsel_click' });
  expect(tamsel?.params).toMatchObject({ card_id: '3f6c2a1e-0b1d-4c55-9a10-000000000002' });

  // The chosen cause is the one the server is asked to support.
  await control(page, 'Donate Monthly').click();
  await eventually(page, async () =>
    expect(await formsTo(server, 'orviSubscription')).toHaveLength(1),
  );
  const [form] = await formsTo(server, 'orviSubscription');
  expect(Object.fromEntries(form)).toMatchObject({
    cause: '3f6c2a1e-0b1d-4c55-9a10-000000000002',
  });
});
