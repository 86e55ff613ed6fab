// Where the browser tests find the two servers; the web app is built against the stand-in server's
// address (npm test does so), so these are fixed.
export const STAND_IN_PORT = 4010;
export const WEB_PORT = 8081;
export const STAND_IN_URL = `http://127.0.0.1:${STAND_IN_PORT}`;
export const APP_URL = `http://127.0.0.1:${WEB_PORT}`;
