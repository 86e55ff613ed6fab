import { currentDonor } from '../auth/currentDonor';
import { FormError } from '../http/errors';
import { succeed } from '../http/envelope';
import { apiPath } from '../http/paths';
import type { RouteModule } from './types';

/** `causes[0]`, `causes[1]`… as the causes screen sends them; `causes` and `causes[]` too. */
const CAUSE_FIELD = /^causes(\[\d*\])?$/;

/** The causes a donor can care for, and the donor's choice, which replaces the earlier one. */
export const causeRoutes: RouteModule = (app, world) => {
  app.get(apiPath('getCauses'), async () =>
    succeed('Causes fetched successfully.', world.catalog.causes),
  );

  app.post(apiPath('addCauses'), async (request) => {
    const donor = currentDonor(request, world);
    const sent = request.form.entries.filter(([name]) => CAUSE_FIELD.test(name));
    if (sent.length === 0) throw new FormError({ causes: ['Please choose at least one cause.'] });
    const errors: Record<string, string[]> = {};
    const chosen: number[] = [];
    for (const [name, value] of sent) {
      const cause = world.catalog.causes.find((item) => String(item.id) === String(value).trim());
      if (!cause) errors[name] = [`The selected cause is invalid.`];
      else if (!chosen.includes(cause.id)) chosen.push(cause.id);
    }
    if (Object.keys(errors).length > 0) throw new FormError(errors);
    donor.causes = chosen;
    return succeed(
      'Causes saved successfully.',
      world.catalog.causes.filter((cause) => chosen.includes(cause.id)),
    );
  });
};
