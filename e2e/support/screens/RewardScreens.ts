import { expect, type Locator, type Page, type Request } from '@playwright/test';

import { DONORS, eventually } from '../accountJourney';
import { QUICK } from '../clock';
import type { StandInServer } from '../StandInServer';
import { closeGetStartedPopup, logInToHome, type HomeContainer } from './HomeScreens';
import { control, controlNear, visibleText } from './control';

export const API = '/api/donor-api/';

/** The multipart field `name` of a request the app sent; undefined when it has none. */
export function sentField(request: Request, name: string): string | undefined {
  const body = request.postDataBuffer()?.toString('latin1') ?? '';
  const match = new RegExp(`name="${name}"\\r\\n\\r\\n([^\\r]*)\\r\\n`).exec(body);
  return match?.[1];
}

/** The API calls the page sends, by endpoint name, in the order it sent them. */
export class ApiCalls {
  readonly sent: { endpoint: string; request: Request }[] = [];

  constructor(page: Page) {
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.startsWith(API)) this.sent.push({ endpoint: path.slice(API.length), request });
    });
  }

  to(endpoint: string): Request[] {
    return this.sent.filter((call) => call.endpoint === endpoint).map((call) => call.request);
  }

  /** The `offset` of every level page asked for. */
  levelOffsets(): (string | undefined)[] {
    return this.to('getLevelCount').map((request) => sentField(request, 'offset'));
  }

  clear(): void {
    this.sent.length = 0;
  }
}

/** The Rewards tab: the balance, "Claim Rewards", the pill and the level map. */
export class RewardTab {
  readonly claimRewards: Locator;
  readonly howItWorks: Locator;
  readonly balance: Locator;
  readonly map: Locator;
  readonly offline: Locator;

  constructor(private readonly page: Page) {
    this.claimRewards = control(page, 'Claim Rewards');
    this.howItWorks = control(page, 'How it works');
    this.balance = page.getByLabel('Coin balance', { exact: true }).visible().first();
    this.map = page.getByTestId('level-map').visible().first();
    this.offline = visibleText(page, 'No Internet Connection');
  }

  /** A level tile, by the level's name. */
  level(name: string): Locator {
    return this.page.getByRole('button', { name, exact: true }).visible().first();
  }

  /** The star row of the level named `name`. */
  stars(name: string): Locator {
    return this.level(name)
      .locator('xpath=..')
      .getByLabel(/of 3 stars$/);
  }

  /** Scrolls the map to its end, as far as it goes now. */
  async scrollMapToEnd(): Promise<void> {
    await this.map.evaluate((element) => {
      const scroller = [element, ...element.querySelectorAll('*')].find(
        (node) =>
          node.scrollHeight > node.clientHeight + 1 &&
          getComputedStyle(node).overflowY !== 'visible',
      ) as HTMLElement | undefined;
      const target = scroller ?? element;
      target.scrollTop = target.scrollHeight;
      target.dispatchEvent(new Event('scroll'));
    });
  }
}

/** The level's tasks sheet. */
export class TasksSheet {
  constructor(private readonly page: Page) {}

  title(levelName: string): Locator {
    return visibleText(this.page, `${levelName} Activities`);
  }

  /** A task row, by its title. */
  row(task: string): Locator {
    return this.page
      .getByRole('button')
      .filter({ has: this.page.getByText(task, { exact: true }) })
      .visible()
      .first();
  }

  close(levelName: string): Locator {
    return controlNear(this.page, `${levelName} Activities`, 'Close');
  }
}

/** Logs a seeded donor in, closes the first-run popup and opens the Rewards tab. */
export async function openRewardTab(
  page: Page,
  email: string = DONORS.complete.email,
): Promise<{ home: HomeContainer; tab: RewardTab }> {
  const home = await logInToHome(page, email);
  await closeGetStartedPopup(page);
  await home.tab('Rewards').click();
  const tab = new RewardTab(page);
  await eventually(page, () => expect(tab.claimRewards).toBeVisible(QUICK));
  return { home, tab };
}

/** The how-it-works popup. */
export class HowItWorksPopup {
  readonly title: Locator;
  readonly ok: Locator;
  readonly backdrop: Locator;

  constructor(page: Page) {
    this.title = visibleText(page, 'How it works?');
    this.ok = control(page, 'Ok, Got it!');
    this.backdrop = page.getByLabel('Close how it works', { exact: true }).visible().first();
  }
}

/** The properties of each marketing event `name` the app sent, oldest first. */
export async function rewardEvents(
  server: StandInServer,
  name: string,
  service: 'analytics' | 'marketing' = 'marketing',
): Promise<Record<string, unknown>[]> {
  return (await server.collector({ service, name })).map((call) => call.params);
}
