import { randomBytes } from 'node:crypto';

import { currentDonor } from '../auth/currentDonor';
import { FormError } from '../http/errors';
import { succeed } from '../http/envelope';
import { invalid, optionalText, readChoice, readInteger } from '../http/fields';
import type { RequestForm } from '../http/forms';
import { ORIGIN_TOKEN } from '../http/origin';
import { apiPath } from '../http/paths';
import type { CurrencyItem } from '../state/records';
import type { World } from '../state/world';
import { currencyOf, formatMoney, indianDay, orviCause } from './givingViews';
import type { RouteModule } from './types';

/** Largest monthly amount taken in one subscription, in any currency. */
const AMOUNT_MAX = 10_000_000;
/** 1: Indian citizen, 2: not. */
const CITIZEN_ANSWERS = [1, 2] as const;

function readCurrency(world: World, form: RequestForm, name: string): CurrencyItem {
  const id = readInteger(form, name, { min: 1, max: Number.MAX_SAFE_INTEGER });
  const currency = currencyOf(world, id);
  if (!currency) throw invalid(name, `The selected ${name.replace('_', ' ')} is invalid.`);
  return currency;
}

/** The monthly amount: digits, possibly with up to two decimals, at least the currency's minimum. */
function readAmount(form: RequestForm, currency: CurrencyItem): number {
  const text = optionalText(form, 'amount')?.trim() ?? '';
  if (text === '') throw invalid('amount', 'Please enter amount.');
  const amount = /^\d{1,10}(\.\d{1,2})?$/.test(text) ? Number(text) : NaN;
  if (!Number.isFinite(amount) || amount > AMOUNT_MAX) {
    throw invalid('amount', 'The amount must be a number.');
  }
  if (amount < currency.min_amount) {
    throw invalid(
      'amount',
      `Minimum amount for orvi subscription is ${formatMoney(currency, currency.min_amount)}.`,
    );
  }
  return amount;
}

/**
 * Monthly giving: the ORVI causes, the live and the static ORVI page, the preset amounts of a
 * currency, and the start of a subscription, which answers with the address of its payment
 * page (served by this server under `/pay/`). The app is never told how the payment ended.
 */
export const orviRoutes: RouteModule = (app, world) => {
  app.get(apiPath('getCauseList'), async () =>
    succeed('ORVI causes fetched successfully.', world.catalog.orvi.causes),
  );

  app.post(apiPath('orviPage'), async () =>
    succeed('ORVI page fetched successfully.', world.catalog.orvi.page),
  );

  app.post(apiPath('staticOrviPage'), async () =>
    succeed('ORVI static page fetched successfully.', world.catalog.orvi.staticPage),
  );

  app.post(apiPath('orviAmount'), async (request) => {
    const currency = readCurrency(world, request.form, 'currency');
    return succeed('ORVI amounts fetched successfully.', world.catalog.orvi.amounts[currency.id]);
  });

  app.post(apiPath('orviSubscription'), async (request) => {
    const donor = currentDonor(request, world);
    const form = request.form;
    const errors: Record<string, string[]> = {};
    const check = <T>(read: () => T): T | undefined => {
      try {
        return read();
      } catch (error) {
        if (!(error instanceof FormError)) throw error;
        Object.assign(errors, error.errors);
        return undefined;
      }
    };
    const currency = check(() => readCurrency(world, form, 'currency_code'));
    const amount = currency && check(() => readAmount(form, currency));
    const citizen = check(() => readChoice(form, 'citizen', CITIZEN_ANSWERS));
    const cause = check(() => {
      const uuid = optionalText(form, 'cause')?.trim() ?? '';
      const found = orviCause(world, uuid);
      if (!found) throw invalid('cause', 'Please choose a cause.');
      return found;
    });
    // The profile's name, number and address come along; the subscription belongs to the
    // signed-in donor whatever they say, so they are only checked to be texts.
    for (const name of ['da', 'name', 'country_code', 'mobile', 'email']) {
      check(() => optionalText(form, name));
    }
    if (Object.keys(errors).length > 0 || !currency || amount === undefined || !cause) {
      throw new FormError(errors);
    }

    // The citizen question is asked until the platform holds an answer.
    if (donor.citizen === null && citizen !== undefined) donor.citizen = citizen;
    const subscription = world.addSubscription({
      uuid: randomBytes(16).toString('hex'),
      donorId: donor.id,
      subscription_status: 0,
      cause: cause.uuid,
      currency_id: currency.id,
      amount,
      subscription_date: indianDay(world.clock()),
      donationIds: [],
      lives_impacted: 0,
    });
    const payment = world.openPayment({
      id: randomBytes(18).toString('base64url'),
      donorId: donor.id,
      subscription_id: subscription.subscription_id,
      cause: cause.uuid,
      amount,
      currency_id: currency.id,
    });
    return succeed('Subscription created successfully.', `${ORIGIN_TOKEN}/pay/${payment.id}`);
  });
};
