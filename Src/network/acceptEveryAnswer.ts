/** Every HTTP status from 200 up is an answer; the body decides whether the call succeeded. */
export const acceptEveryAnswer = (status: number): boolean => status >= 200;
