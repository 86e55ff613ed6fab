/**
 * The openers of the web page screen that change where its back control leads. The payment
 * worker opens the ORVI payment page under this name; the screen then returns to the ORVI tab.
 */
export const ORVI_PAYMENT_OPENER = 'SelectCause';
