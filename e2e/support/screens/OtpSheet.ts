import type { Locator, Page } from '@playwright/test';

import { control, controlNear, field, visibleText } from './control';

const TITLE = 'Enter OTP';

/** The sheet in which the donor types the one-time password the server sent. */
export class OtpSheet {
  readonly title: Locator;
  readonly codeField: Locator;
  /** "Login" (a login), "Register" (a sign-up); the screen beneath may show a "Login" too. */
  readonly loginButton: Locator;
  readonly registerButton: Locator;
  readonly nextButton: Locator;
  readonly cancelButton: Locator;
  /** The enabled resend link, shown once the countdown has run out. */
  readonly resendLink: Locator;

  constructor(private readonly page: Page) {
    this.title = visibleText(page, TITLE);
    this.codeField = field(page, 'OTP');
    this.loginButton = controlNear(page, TITLE, 'Login');
    this.registerButton = controlNear(page, TITLE, 'Register');
    this.nextButton = controlNear(page, TITLE, 'Next');
    this.cancelButton = controlNear(page, TITLE, 'Cancel');
    this.resendLink = control(page, 'Resend the OTP');
  }

  /** The countdown while it runs: "Resend the OTP in <seconds> sec". */
  countdown(seconds?: number): Locator {
    if (seconds !== undefined) return visibleText(this.page, `Resend the OTP in ${seconds} sec`);
    return this.page
      .getByText(/^Resend the OTP in \d+ sec$/)
      .visible()
      .first();
  }

  /** The number the code went to, as the sheet shows it. */
  maskedNumber(text: string): Locator {
    return visibleText(this.page, text);
  }
}
