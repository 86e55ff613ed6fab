import { log } from '@/utils/log';

import type {
  AnalyticsService,
  AppStatus,
  AttributeValue,
  MarketingService,
  TrackedCall,
  TrackedCallSink,
} from './types';

/**
 * The marketing service takes only text, number and true-or-false attribute values and leaves out
 * an attribute without a value; anything else is dropped here so every transport sees the same map.
 */
export function cleanAttributes(
  attributes: Record<string, unknown> = {},
): Record<string, AttributeValue> {
  const cleaned: Record<string, AttributeValue> = {};
  for (const [key, value] of Object.entries(attributes)) {
    if (typeof value === 'string' || typeof value === 'boolean') {
      cleaned[key] = value;
    } else if (typeof value === 'number' && Number.isFinite(value)) {
      cleaned[key] = value;
    }
  }
  return cleaned;
}

// Parameters carry the donor's e-mail address, mobile number and name, and the push token that
// addresses this device: the console learns which were handed over, never what they hold.
function paramNamesForLog(call: TrackedCall): string[] {
  return Object.keys(call.params);
}

/**
 * Builds the two service objects over one sink; every call is logged, by its names only, before it
 * is handed on with its values.
 */
export function createAnalyticsServices(
  sink: TrackedCallSink,
  { log: logCalls = true }: { log?: boolean } = {},
): {
  Analytics: AnalyticsService;
  Marketing: MarketingService;
} {
  const send = (call: TrackedCall): void => {
    if (logCalls) log.info(`[${call.service}] ${call.kind} ${call.name}`, paramNamesForLog(call));
    try {
      sink(call);
    } catch (error) {
      log.warn(`[${call.service}] ${call.kind} ${call.name} could not be sent`, error);
    }
  };

  const Analytics: AnalyticsService = {
    async logEvent(name, params = {}) {
      send({ service: 'analytics', kind: 'logEvent', name, params: { ...params } });
    },
    async logScreenView(params) {
      send({
        service: 'analytics',
        kind: 'logScreenView',
        name: 'screen_view',
        params: { ...params },
      });
    },
    async setUserProperty(name, value) {
      send({ service: 'analytics', kind: 'setUserProperty', name, params: { value } });
    },
  };

  const Marketing: MarketingService = {
    initialize(appId) {
      send({ service: 'marketing', kind: 'initialize', name: appId, params: {} });
    },
    trackEvent(name, attributes) {
      send({ service: 'marketing', kind: 'trackEvent', name, params: cleanAttributes(attributes) });
    },
    setUserAttribute(name, value) {
      send({ service: 'marketing', kind: 'setUserAttribute', name, params: { value } });
    },
    setAppStatus(status: AppStatus) {
      send({ service: 'marketing', kind: 'setAppStatus', name: status, params: {} });
    },
    passPushToken(token) {
      send({ service: 'marketing', kind: 'passPushToken', name: 'push_token', params: { token } });
    },
    logout() {
      send({ service: 'marketing', kind: 'logout', name: 'logout', params: {} });
    },
  };

  return { Analytics, Marketing };
}
