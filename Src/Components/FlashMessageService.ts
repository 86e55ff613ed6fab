import { createRef } from 'react';

/** 0 an error, 1 a success, 2 a notice. */
export type FlashMessageType = 0 | 1 | 2;

export interface FlashMessageOptions {
  type?: FlashMessageType;
}

/** What the mounted flash-message control offers through its ref. */
export interface FlashMessageHandle {
  show(text: string, options: FlashMessageOptions): void;
}

/** The one flash-message control of the app, bound by the main frame when it mounts it. */
export const flashMessageRefObj = createRef<FlashMessageHandle>();

/**
 * Shows a flash message from anywhere. Until the control is mounted the message is dropped; how
 * long it stays and how a newer one replaces it are the control's rules.
 */
function show(text: string = '', options: FlashMessageOptions = {}): void {
  flashMessageRefObj.current?.show(text, options);
}

export const FlashMessageService = { show, flashMessageRefObj };
