/** One field of a multipart form: its name and the value appended under it. */
export type FormField = [name: string, value: unknown];

type PartsForm = { getParts(): unknown[] };
type EntriesForm = { entries(): Iterable<[string, unknown]> };

const hasEntries = (form: object): form is EntriesForm =>
  typeof (form as Partial<EntriesForm>).entries === 'function';
const hasParts = (form: object): form is PartsForm =>
  typeof (form as Partial<PartsForm>).getParts === 'function';

function partToField(part: unknown): FormField | null {
  if (typeof part !== 'object' || part === null) return null;
  const { fieldName, string, ...file } = part as Record<string, unknown>;
  if (typeof fieldName !== 'string') return null;
  return [fieldName, typeof string === 'string' ? string : file];
}

/**
 * The fields of a form in the order they were appended. The browser's form offers `entries`;
 * the phone's own form class only `getParts`. Anything that is no form gives no fields.
 */
export function formFields(form: unknown): FormField[] {
  if (typeof form !== 'object' || form === null) return [];
  if (hasEntries(form)) return Array.from(form.entries());
  if (hasParts(form)) {
    return form.getParts().flatMap((part) => {
      const field = partToField(part);
      return field ? [field] : [];
    });
  }
  return [];
}

/** A form holding the given fields, in this order. */
export function buildForm(fields: readonly FormField[]): FormData {
  const form = new FormData();
  for (const [name, value] of fields) {
    form.append(name, value as string);
  }
  return form;
}

/**
 * A form whose named fields come in the order `order` gives, followed by `extra` fields. A
 * worker that reads a field of the form back finds it at the same place in `order`.
 */
export function buildOrderedForm<Name extends string>(
  order: readonly Name[],
  values: Record<Name, unknown>,
  extra: readonly FormField[] = [],
): FormData {
  return buildForm([...order.map((name): FormField => [name, values[name]]), ...extra]);
}

/**
 * The text of the field `name` of a form built with `buildOrderedForm(order, …)`, read at its
 * place in `order`; undefined when the form has no text there.
 */
export function orderedFieldOf<Name extends string>(
  form: unknown,
  order: readonly Name[],
  name: Name,
): string | undefined {
  const field = formFields(form)[order.indexOf(name)];
  return typeof field?.[1] === 'string' ? field[1] : undefined;
}
