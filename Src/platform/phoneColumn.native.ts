/** A phone's window is the app's whole screen; nothing to narrow. */
export function measureWindowAsPhoneColumn(): void {}
