import { shareContent } from '@/platform/share';
import { log } from '@/utils/log';

/** The title every share of a fundraiser carries. */
export const FUNDRAISER_SHARE_TITLE = 'Helvora donor';

/**
 * Opens the share sheet for a fundraiser and completes once it has closed. Whether the donor
 * shared, dismissed it or it failed is only written to the console: the caller's analytics follow
 * in every case.
 */
export async function shareFundraiser(content: { url?: string; message?: string }): Promise<void> {
  const outcome = await shareContent({ title: FUNDRAISER_SHARE_TITLE, ...content });
  log.info('fundraiser share:', outcome);
}
