import { NavigationService } from '@/navigation/NavigationService';
import { ScreenNames } from '@/navigation/ScreenNames';
import { ORVI_PAYMENT_OPENER } from '@/navigation/webPageOpeners';
import { describeRefusedAddress, isAllowedWebAddress } from '@/utils/linkPolicy';
import { log } from '@/utils/log';

export type WebPageRoute = {
  /** The address to load, or null when it is missing or not on the allow-list. */
  uri: string | null;
  fromWhere?: string;
};

/** Reads the route parameters; a refused address is logged and never loaded. */
export function readWebPageRoute(params: unknown): WebPageRoute {
  const given = typeof params === 'object' && params !== null ? params : {};
  const uri: unknown = 'uri' in given ? given.uri : undefined;
  const fromWhere: unknown = 'fromWhere' in given ? given.fromWhere : undefined;
  const allowed = isAllowedWebAddress(uri);
  if (!allowed) {
    log.warn('web page not opened, address refused:', describeRefusedAddress(uri));
  }
  return {
    uri: allowed ? uri : null,
    ...(typeof fromWhere === 'string' ? { fromWhere } : {}),
  };
}

/**
 * The back control: after the ORVI payment page the donor lands on the ORVI tab rather than on
 * the causes screen below; from anywhere else the page simply closes.
 */
export function leaveWebPage(fromWhere: string | undefined): void {
  if (fromWhere === ORVI_PAYMENT_OPENER) {
    NavigationService.navigate(ScreenNames.HOME_SCREEN, { screen: 'ORVI' });
    return;
  }
  NavigationService.goBack();
}
