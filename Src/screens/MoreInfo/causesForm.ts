import { buildForm } from '@/utils/forms';
import type { FormField } from '@/utils/forms';

/** One cause as the screen shows it: the server's entry and whether the donor chose it. */
export type DisplayedCause = {
  id: unknown;
  name: string;
  isSelected: boolean;
};

/**
 * The displayed list made from the stored causes, nothing chosen. Anything that is not a list
 * gives an empty one; an entry that is no record shows without a name.
 */
export function toDisplayedCauses(causesData: unknown): DisplayedCause[] {
  if (!Array.isArray(causesData)) return [];
  return causesData.map((item: unknown) => {
    const record =
      typeof item === 'object' && item !== null ? (item as Record<string, unknown>) : {};
    return {
      id: record.id,
      name: typeof record.name === 'string' ? record.name : '',
      isSelected: false,
    };
  });
}

/**
 * The chosen causes as the analytics services receive them: each name after one space, the
 * names joined by ", " — so two causes read " Health,  Education".
 */
export function causesAnalyticsText(causes: readonly DisplayedCause[]): string {
  return causes
    .filter((cause) => cause.isSelected)
    .reduce((text, cause) => `${text === '' ? '' : `${text}, `} ${cause.name}`, '');
}

/** How many causes are chosen. */
export const selectedCount = (causes: readonly DisplayedCause[]): number =>
  causes.filter((cause) => cause.isSelected).length;

/**
 * The causes request: one field per chosen cause in list order, numbered over the chosen ones
 * only ("causes[0]", "causes[1]", ...), each holding the cause's id.
 */
export function buildCausesForm(causes: readonly DisplayedCause[]): FormData {
  const fields = causes
    .filter((cause) => cause.isSelected)
    .map((cause, index): FormField => [`causes[${index}]`, String(cause.id ?? '')]);
  return buildForm(fields);
}
