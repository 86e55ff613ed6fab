// Where the browser tests find the two servers; the web app is built against the stand-in server's
// address (npm test does so). TEST_API_PORT and TEST_WEB_PORT move both, so two checkouts on one
// machine can run their browser tests side by side.
export const STAND_IN_PORT = Number(process.env.TEST_API_PORT || 4010);
export const WEB_PORT = Number(process.env.TEST_WEB_PORT || 8081);
export const STAND_IN_URL = `http://127.0.0.1:${STAND_IN_PORT}`;
export const APP_URL = `http://127.0.0.1:${WEB_PORT}`;
