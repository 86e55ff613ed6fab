import { expect, type Locator, type Page } from '@playwright/test';

import {
  SEED_PASSWORD,
  eventually,
  expectFlash,
  loginWithPassword,
  openEmailLogin,
  storedValue,
} from '../accountJourney';
import { QUICK, shows } from '../clock';
import { control, controlNear, visibleText } from './control';

/** The labels drawn under the four tab buttons, in bar order. */
export const TAB_LABELS = ['Home', 'Donate', 'ORVI', 'Rewards'] as const;
export type TabLabel = (typeof TAB_LABELS)[number];

/** The signed-in home: the bar of four tabs at the bottom. */
export class HomeContainer {
  constructor(private readonly page: Page) {}

  /** A tab button, by the label the donor reads on it. */
  tab(label: TabLabel): Locator {
    return this.page.getByRole('tab', { name: label, exact: true }).visible().first();
  }

  /** Waits until `label` is the tab on screen. */
  async expectTabShown(label: TabLabel): Promise<void> {
    await eventually(this.page, () =>
      expect(this.tab(label)).toHaveAttribute('aria-selected', 'true', QUICK),
    );
  }
}

const GET_STARTED_TEXT = 'Want us to help you get started?';

/** The first-run offer of the app tour. */
export class GetStartedPopup {
  readonly text: Locator;
  readonly yesButton: Locator;
  readonly closeButton: Locator;

  constructor(page: Page) {
    this.text = visibleText(page, GET_STARTED_TEXT);
    this.yesButton = control(page, 'Yes, tell me how');
    this.closeButton = controlNear(page, GET_STARTED_TEXT, 'Close');
  }
}

/** The app tour's card over the spotlight. */
export class AppTourCard {
  readonly nextButton: Locator;
  readonly doneButton: Locator;
  readonly closeButton: Locator;

  constructor(private readonly page: Page) {
    this.nextButton = control(page, 'Next');
    this.doneButton = control(page, 'Done');
    this.closeButton = control(page, 'Close tour');
  }

  /** The step counter, "1/5" to "5/5". */
  counter(step: number): Locator {
    return visibleText(this.page, `${step}/5`);
  }

  /** Any step counter: gone once the tour has ended. */
  anyCounter(): Locator {
    return this.page.getByText(/^[1-5]\/5$/).visible();
  }

  title(text: string): Locator {
    return visibleText(this.page, text);
  }
}

/**
 * Logs in with the e-mail address and the seed password from a new start and waits until the
 * home container's tab bar is drawn. `path` may carry a query (an acquisition source, say).
 */
export async function logInToHome(page: Page, email: string, path = '/'): Promise<HomeContainer> {
  const screen = await openEmailLogin(page, path);
  await loginWithPassword(page, screen, email, SEED_PASSWORD);
  await expectFlash(page, 'Login successful');
  const home = new HomeContainer(page);
  await shows(page, home.tab('Home'));
  return home;
}

/** Waits until the get-started popup has slid up into the window. */
export async function waitForGetStartedPopup(page: Page): Promise<GetStartedPopup> {
  const popup = new GetStartedPopup(page);
  await eventually(page, async () => {
    await expect(popup.yesButton).toBeInViewport(QUICK);
    await expect(popup.closeButton).toBeInViewport(QUICK);
  });
  return popup;
}

/** Waits for the get-started popup (shown on a device's first home) and closes it. */
export async function closeGetStartedPopup(page: Page): Promise<void> {
  const popup = new GetStartedPopup(page);
  await waitForGetStartedPopup(page);
  await popup.closeButton.click();
  await eventually(page, () => expect(popup.text).toBeHidden(QUICK));
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The home data the device keeps in its saved slices (the `root` entry, each slice written out
 * as JSON of its own); null while none is saved.
 */
export async function savedHomeData(page: Page): Promise<Record<string, unknown> | null> {
  const saved = await storedValue(page, 'root');
  if (saved === null) return null;
  const slices: unknown = JSON.parse(saved);
  const homeSlice = isRecord(slices) ? slices.HomeReducer : undefined;
  if (typeof homeSlice !== 'string') return null;
  const home: unknown = JSON.parse(homeSlice);
  return isRecord(home) && isRecord(home.homeData) ? home.homeData : null;
}
