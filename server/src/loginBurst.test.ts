/** @jest-environment node */
import { SEED_PASSWORD, setUpTestServer } from './testing/testServer';

const server = setUpTestServer();
const BURST = 200;

describe('a burst of logins', () => {
  it('leaves the server answering other requests while the passwords are checked', async () => {
    let answered = 0;
    const logins = Array.from({ length: BURST }, () =>
      server
        .post('login', { username: 'priya.sharma@example.com', password: SEED_PASSWORD })
        .then((answer) => {
          answered += 1;
          return answer;
        }),
    );
    // Every login has reached the server before the version check is sent.
    for (;;) {
      const { body } = await server.call('/__test__/requests?path=/api/donor-api/login');
      if (body.requests.length === BURST) break;
    }

    const version = await server.get('checkForceUpdate');
    const answeredBefore = answered;

    expect(version.body.success).toBe(true);
    // Hashing on the event loop would have answered nearly every login first; compared by
    // share rather than by time, so a loaded machine cannot fail it.
    expect(answeredBefore).toBeLessThan(BURST / 2);
    const results = await Promise.all(logins);
    expect(results.every((answer) => answer.body.success === true)).toBe(true);
  });
});
