import { FormError } from './errors';
import { type RequestForm, fieldLabel } from './forms';

/** A refusal of one field, answered 422 with its text as `msg`. */
export function invalid(field: string, text: string, bodyStatus?: number): FormError {
  return new FormError({ [field]: [text] }, bodyStatus);
}

/** An optional text field: absent gives undefined; a number is read as its digits. */
export function optionalText(form: RequestForm, name: string): string | undefined {
  const value = form.get(name);
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  throw invalid(name, `The ${fieldLabel(name)} field must be a string.`);
}

interface IntegerRule {
  min: number;
  max: number;
  /** Used when the field is absent or empty; without it the field is required. */
  fallback?: number;
}

/** A whole number within bounds, sent as digits or as a JSON number. */
export function readInteger(form: RequestForm, name: string, rule: IntegerRule): number {
  const text = optionalText(form, name)?.trim();
  if (text === undefined || text === '') {
    if (rule.fallback !== undefined) return rule.fallback;
    throw invalid(name, `The ${fieldLabel(name)} field is required.`);
  }
  const value = /^-?\d+$/.test(text) ? Number(text) : NaN;
  if (!Number.isSafeInteger(value) || value < rule.min || value > rule.max) {
    throw invalid(
      name,
      `The ${fieldLabel(name)} must be a whole number from ${rule.min} to ${rule.max}.`,
    );
  }
  return value;
}

/** One of a few whole numbers, e.g. a gender code or a filter. */
export function readChoice<T extends number>(
  form: RequestForm,
  name: string,
  choices: readonly T[],
  fallback?: T,
): T {
  const value = readInteger(form, name, {
    min: Math.min(...choices),
    max: Math.max(...choices),
    fallback,
  });
  if (!choices.includes(value as T)) {
    throw invalid(name, `The selected ${fieldLabel(name)} is invalid.`);
  }
  return value as T;
}

/** Letters, digits, "_", "-" and "." around one at sign, then a dot and 2 to 4 letters. */
const EMAIL_FORM = /^[A-Za-z0-9_.-]+@[A-Za-z0-9_.-]+\.[A-Za-z]{2,4}$/;

export function isEmailAddress(text: string): boolean {
  return EMAIL_FORM.test(text.trim());
}

/**
 * A mobile number as the platform keeps it: ten digits. The app lets donors group the digits
 * with blanks, "-" or "."; those are dropped. Anything else gives undefined.
 */
export function normaliseMobile(text: string): string | undefined {
  const digits = text.trim().replace(/[\s.-]/g, '');
  return /^\d{10}$/.test(digits) ? digits : undefined;
}
