import { Strings, translate } from '@/theme/Strings';

const texts = Strings.feedbackScreen;

/** The word sent and shown for each whole-star rating. */
export const RATING_WORDS: Readonly<Record<number, string>> = {
  1: texts.poor,
  2: texts.fair,
  3: texts.avergae,
  4: texts.good,
  5: texts.excellent,
};

/** The word of a rating; a rating outside one to five stars has none. */
export function ratingWord(rating: number): string {
  const word = RATING_WORDS[rating];
  return word === undefined ? '' : translate(word);
}

/** The line under the stars: the word followed by " !", empty without a word. */
export function ratingLine(rating: number): string {
  const word = ratingWord(rating);
  return word === '' ? '' : `${word} !`;
}

/**
 * What the star control reported, as the rating to hold: whole stars, never under one. The
 * control has no minimum of its own and can report 0 when the first star is swiped away.
 */
export function clampRating(reported: number): number {
  if (!Number.isFinite(reported)) return 1;
  return Math.min(5, Math.max(1, Math.round(reported)));
}

/** The form of a submit: the rating's word, not its number. */
export function feedbackForm(rating: number): FormData {
  const form = new FormData();
  form.append('feedback', ratingWord(rating));
  return form;
}
