/** How long a session token counts as valid after it was stored: 1 hour 55 minutes. */
export const TOKEN_VALIDITY_MS = 115 * 60 * 1000;

/** How long a tab waits before its next full reload: one minute. */
export const TAB_REFRESH_INTERVAL_MS = 60 * 1000;

/** The moment, in milliseconds since the epoch, until which a token stored now is valid. */
export const getTokenExpiry = (): number => Date.now() + TOKEN_VALIDITY_MS;

/** The moment from which a tab that loads fully now may load fully again. */
export const getApiCallTime = (): number => Date.now() + TAB_REFRESH_INTERVAL_MS;
