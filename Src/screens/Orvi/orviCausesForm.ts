/**
 * What the ORVI causes screen decides without drawing: which typed amounts it takes, what the
 * presets show, the checks of "Donate Monthly" and the subscription form.
 */
import { buildForm } from '@/utils/forms';
import type { UserData } from '@/store/DonorRecord';
import { type CurrencyItem, type OrviCauseItem, sameId } from '@/store/records';

/** The most characters the amount field takes. */
export const AMOUNT_MAX_LENGTH = 10;

/** A change of the amount field that holds any of these is dropped; letters are not. */
const FORBIDDEN = /[!@#$%^&*()_+\-=[\]{};':"\\|,.<>/? ]/;

export const AMOUNT_REQUIRED_TEXT = 'Please enter amount';
export const MINIMUM_AMOUNT_TEXT = 'Minimum amount for orvi subscription is ';
export const CITIZEN_REQUIRED_TEXT = 'Please select are you an indian citizen or not';
export const CAUSE_REQUIRED_TEXT = 'Please choose a cause';

/** The amount as held: a preset's value as the server gave it, or the text the donor typed. */
export type HeldAmount = { value: unknown; typed: boolean };

/** The next held amount after the field's text changed: the change is kept or dropped. */
export function acceptAmountText(previous: HeldAmount, text: string): HeldAmount {
  if (FORBIDDEN.test(text) || text.length > AMOUNT_MAX_LENGTH) return previous;
  return { value: text, typed: true };
}

export type PricingEntry = { value?: unknown };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The `pricing` list of the stored presets answer; anything else reads as none. */
export function pricingOf(amountData: unknown): PricingEntry[] {
  const data = isRecord(amountData) ? amountData.data : undefined;
  const pricing = isRecord(data) ? data.pricing : undefined;
  return Array.isArray(pricing) ? pricing.map((entry) => (isRecord(entry) ? entry : {})) : [];
}

/** The `symbol` of the stored presets answer, the empty text when it has none. */
export function symbolOf(amountData: unknown): string {
  const data = isRecord(amountData) ? amountData.data : undefined;
  return isRecord(data) && typeof data.symbol === 'string' ? data.symbol : '';
}

/** The three buttons show entries 1 to 3; entry 2 is the middle one and the default choice. */
export const PRESET_POSITIONS = [1, 2, 3] as const;
export const MIDDLE_PRESET = 2;

/** The value a preset button shows: the entry's value, 0 when the entry or its value is missing. */
export function presetValue(pricing: PricingEntry[], position: number): unknown {
  const value = pricing[position]?.value;
  return value === undefined || value === null ? 0 : value;
}

/** The amount a preset chooses: its value as given, nothing when it has none. */
export function presetAmount(pricing: PricingEntry[], position: number): HeldAmount {
  return { value: pricing[position]?.value, typed: false };
}

export function findCurrency(currencies: unknown, id: unknown): CurrencyItem | undefined {
  if (!Array.isArray(currencies)) return undefined;
  return currencies.find((item): item is CurrencyItem => isRecord(item) && sameId(item.id, id));
}

/** A currency's minimum, when the item holds a number for it. */
export function minimumOf(item: CurrencyItem | undefined): number | undefined {
  const value = item?.min_amount;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

const amountText = (amount: HeldAmount): string =>
  amount.value === undefined || amount.value === null ? '' : String(amount.value);

export type SubscriptionChoice = {
  amount: HeldAmount;
  minimum: number;
  symbol: string;
  /** Shown only while the profile holds no answer. */
  citizenAsked: boolean;
  citizenYes: boolean;
  citizenNo: boolean;
  /** The cause to send; the empty text when none is chosen. */
  cause: string;
};

/**
 * The checks of "Donate Monthly", in their order; the message of the first that fails, or null.
 * A typed amount must be digits only: "12abc" or "1e5" would otherwise reach the server as
 * something else than the donor meant. Presets are taken as the server gave them.
 */
export function firstFailedCheck(choice: SubscriptionChoice): string | null {
  const text = amountText(choice.amount);
  if (text === '' || (choice.amount.typed && !/^\d+$/.test(text))) return AMOUNT_REQUIRED_TEXT;
  if (Number(text) < choice.minimum) {
    return `${MINIMUM_AMOUNT_TEXT}${choice.minimum}${choice.symbol}`;
  }
  if (choice.citizenAsked && !choice.citizenYes && !choice.citizenNo) return CITIZEN_REQUIRED_TEXT;
  if (choice.cause === '') return CAUSE_REQUIRED_TEXT;
  return null;
}

/** The profile's answer to the citizen question, when it holds one. */
export function profileCitizen(userData: unknown): unknown {
  const data = isRecord(userData) ? userData.data : undefined;
  const citizen = isRecord(data) ? (data as UserData).citizen : undefined;
  return citizen === null || citizen === undefined ? undefined : citizen;
}

/** The cause sent: the opener's `causesId`, else the selected row's `uuid`, else nothing. */
export function causeToSend(causesId: string | undefined, rows: readonly CauseRow[]): string {
  if (causesId !== undefined && causesId !== '') return causesId;
  const selected = rows.find((row) => row.isSelected);
  return typeof selected?.uuid === 'string' ? selected.uuid : '';
}

export type ProfileFields = {
  firstname?: unknown;
  lastname?: unknown;
  mobile?: unknown;
  email?: unknown;
};

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The subscription form, its nine fields in the order the server reads them. */
export function buildSubscriptionForm(input: {
  profile: ProfileFields | undefined;
  citizen: unknown;
  citizenYes: boolean;
  citizenNo: boolean;
  amount: HeldAmount;
  currencyId: unknown;
  cause: string;
}): FormData {
  const { profile } = input;
  const citizen =
    input.citizen !== undefined ? input.citizen : input.citizenYes ? 1 : input.citizenNo ? 2 : 0;
  return buildForm([
    ['da', 1],
    ['name', `${text(profile?.firstname)} ${text(profile?.lastname)}`],
    ['country_code', '82'],
    ['mobile', text(profile?.mobile)],
    ['email', text(profile?.email)],
    ['citizen', citizen],
    ['amount', amountText(input.amount)],
    ['currency_code', text(input.currencyId)],
    ['cause', input.cause],
  ]);
}

/** One row of the cause list: a copy of the stored cause with the screen's own selection mark. */
export type CauseRow = OrviCauseItem & { isSelected: boolean };

/** The list as a fresh load shows it: every stored cause, the first one selected. */
export function freshCauseRows(causesData: unknown): CauseRow[] {
  const data = isRecord(causesData) ? causesData.data : undefined;
  if (!Array.isArray(data)) return [];
  return data
    .filter((cause): cause is OrviCauseItem => isRecord(cause))
    .map((cause, index) => ({ ...cause, isSelected: index === 0 }));
}

export function selectCause(rows: readonly CauseRow[], position: number): CauseRow[] {
  return rows.map((row, index) => ({ ...row, isSelected: index === position }));
}
