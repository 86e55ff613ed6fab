// On the phone every screen's code is in the app's own bundle, so no file waits for another.
export {};
