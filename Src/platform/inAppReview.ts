import { log } from '@/utils/log';

import { createCollectorTransport } from './collectorTransport';
import { Config } from './config';

const postToCollector = createCollectorTransport(Config.ANALYTICS_URL);

/**
 * The web has no store review dialog: the request is logged and posted to the collector, so a
 * test server sees that the app asked. With no collector configured it is only logged.
 */
export async function requestReview(): Promise<void> {
  log.info('[review] request in_app_review');
  postToCollector({ service: 'review', kind: 'request', name: 'in_app_review', params: {} });
}
