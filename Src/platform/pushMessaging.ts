/**
 * Push messaging. This build carries no push SDK (the web has no service worker for it, and the
 * phone build no messaging module), so there is no device token and no message ever arrives;
 * the layer keeps the app's calls in place and says so on the console.
 */
export type BackgroundMessageHandler = (message: unknown) => Promise<void>;

let backgroundHandler: BackgroundMessageHandler | null = null;

export function setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
  backgroundHandler = handler;
  console.log('push: background message handler registered (no push service in this build)');
}

/** Hands a message that arrived while no screen is shown to the registered handler. */
export async function deliverBackgroundMessage(message: unknown): Promise<void> {
  await backgroundHandler?.(message);
}

/** The device's push token, or null when the device has none. */
export async function getPushToken(): Promise<string | null> {
  return null;
}
