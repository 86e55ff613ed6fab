/*
 * Serves FAQ search, the referral link and the two forms a donor can send in. The FAQ search needs
 * no donor, while the other handlers resolve one first, so that the link or the submission belongs
 * to an account. Contact and feedback check their input completely before calling `world.submit`,
 * so a refused form stores nothing. Both use the same submission shape and differ in `kind` and
 * `fields`.
 */
import { currentDonor } from '../auth/currentDonor';
import { FormError } from '../http/errors';
import { fail, succeed } from '../http/envelope';
import { isEmailAddress, optionalText } from '../http/fields';
import { requireText } from '../http/forms';
import { ORIGIN_TOKEN } from '../http/origin';
import { apiPath } from '../http/paths';
import type { RouteModule } from './types';

/**
 * Applies to each of the four contact fields, name and subject included, not just to the message.
 */
const MESSAGE_MAX = 2000;
/**
 * Feedback must match one of these words exactly, capital letter included: "Good" passes and
 * "good" is refused.
 */
const RATING_WORDS = ['Poor', 'Fair', 'Average', 'Good', 'Excellent'] as const;

/**
 * Each tag becomes a space rather than nothing, so words on either side of it stay apart:
 * "one<br>two" becomes "one two". It also keeps tag names and attributes out of the search.
 */
const plainText = (html: string): string => html.replace(/<[^>]*>/g, ' ');

/** FAQ search, the donor's referral link, and what donors send to the team (contact, feedback). */
export const supportRoutes: RouteModule = (app, world) => {
  app.post(apiPath('searchFaqList'), async (request) => {
    // A missing field and a blank one both become the empty text, which the filter below treats as
    // a request for the whole list.
    const wanted = (optionalText(request.form, 'searchData') ?? '').trim().toLowerCase();
    // Stripping tags serves the comparison only; the entries returned still hold their answers
    // with markup.
    const entries = world.catalog.faq.filter(
      (entry) =>
        wanted === '' ||
        entry.question.toLowerCase().includes(wanted) ||
        plainText(entry.answer).toLowerCase().includes(wanted),
    );
    return succeed('FAQ fetched successfully.', entries);
  });

  app.get(apiPath('referUrl'), async (request) => {
    const donor = currentDonor(request, world);
    // The code is derived from the uuid, not stored, so a donor gets the same one each time. A
    // uuid starting "12345678-9abc" gives "12345678".
    const code = donor.uuid.replace(/-/g, '').slice(0, 8);
    return succeed('Refer link fetched successfully.', `${ORIGIN_TOKEN}/pages/invite-${code}`);
  });

  app.post(apiPath('contactUs'), async (request) => {
    const donor = currentDonor(request, world);
    const fields = requireText(request.form, 'name', 'email', 'subject', 'message');
    // Problems are gathered by field and thrown together, so the donor sees them all in one
    // answer.
    const errors: Record<string, string[]> = {};
    if (!isEmailAddress(fields.email)) errors.email = ['The email must be a valid email.'];
    for (const [name, value] of Object.entries(fields)) {
      if (value.length > MESSAGE_MAX) {
        // This runs after the address check, so an e-mail that is both malformed and too long
        // reports its length.
        errors[name] = [`The ${name} may not be longer than ${MESSAGE_MAX} characters.`];
      }
    }
    if (Object.keys(errors).length > 0) throw new FormError(errors);
    world.submit({ donorId: donor.id, kind: 'contact', fields });
    return succeed('Thank you for contacting us. We will get back to you soon.', {});
  });

  // The app sends the word of the donor's star rating, never free text.
  app.post(apiPath('addFeedback'), async (request, reply) => {
    const donor = currentDonor(request, world);
    const feedback = request.form.get('feedback');
    // The type test comes first because a form value need not be text. The cast widens the tuple
    // so that `includes` accepts an arbitrary string.
    if (typeof feedback !== 'string' || !(RATING_WORDS as readonly string[]).includes(feedback)) {
      // `fail` only builds the answer body, so the 422 status has to be set on the reply here.
      return reply.code(422).send(fail(`The feedback must be one of: ${RATING_WORDS.join(', ')}.`));
    }
    world.submit({ donorId: donor.id, kind: 'feedback', fields: { feedback } });
    return succeed('Thank you for your feedback!', {});
  });
};
