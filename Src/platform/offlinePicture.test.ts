import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type * as WebPicture from './offlinePicture';

// Jest resolves the unsuffixed import to the phone file; the web layer is taken by its path.
const { offlinePicture } = require('./offlinePicture.ts') as typeof WebPicture;

describe('the offline picture on the web', () => {
  it('is the picture file itself, carried in the script, so it draws without a network', () => {
    const { uri } = offlinePicture as { uri: string };
    const [head, data] = uri.split(',');
    expect(head).toBe('data:image/png;base64');
    const file = readFileSync(join(__dirname, '../Assets/Images/NoInternet/noInternet.png'));
    expect(Buffer.from(data, 'base64').equals(file)).toBe(true);
  });
});
