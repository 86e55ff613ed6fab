/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { FlashMessageService } from '@/Components/FlashMessageService';
import type { LoopbackServer } from '@/network/testing/LoopbackServer';
import { dispatchToStore } from '@/store/StoreRef';

import type * as UploadModule from './uploadPickedImage';

jest.unmock('@/navigation/NavigationService');

jest.mock('@/platform/config', () => require('@/network/testing/LoopbackServer').loopbackConfig);
jest.mock('@/Components/FlashMessageService', () => ({ FlashMessageService: { show: jest.fn() } }));
jest.mock('@/store/StoreRef', () => ({ dispatchToStore: jest.fn() }));
// The browser's file part (the test runner resolves the phone's files by default).
jest.mock('@/platform/filePart', () => jest.requireActual('../platform/filePart.ts'));

const PATH = '/api/donor-api/addTaskMedia';
let server: LoopbackServer;
let upload: typeof UploadModule;
let log: jest.SpyInstance;

beforeAll(async () => {
  server = await require('@/network/testing/LoopbackServer').startLoopbackApi();
  upload = require('./uploadPickedImage');
});
afterAll(() => server.close());
beforeEach(async () => {
  server.reset();
  jest.clearAllMocks();
  await AsyncStorage.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

const png = new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3])], 'proof.png', {
  type: 'image/png',
});
const proof = () =>
  upload.uploadPickedImage({
    path: PATH,
    fileField: 'document',
    image: { uri: 'blob:proof', type: 'image/png', fileName: 'proof.png', file: png },
    fields: [
      ['task_id', '7'],
      ['level_id', '2'],
    ],
  });
const flashes = () => (FlashMessageService.show as jest.Mock).mock.calls;
const spinner = () => (dispatchToStore as jest.Mock).mock.calls.map(([action]) => action.data);

describe('uploading a picked photo', () => {
  it('sends the file part first, then the fields in order, and never logs the form', async () => {
    server.on(PATH, () => ({ json: { success: true, msg: 'Task submitted.' } }));
    const outcome = await proof();
    expect(outcome.kind).toBe('accepted');
    const [seen] = server.requestsTo(PATH);
    expect(seen.fields.map(([name]) => name)).toEqual(['document', 'task_id', 'level_id']);
    expect(seen.fields.slice(1)).toEqual([
      ['task_id', '7'],
      ['level_id', '2'],
    ]);
    expect(seen.body).toMatch(/name="document"; filename="proof.png"\r\nContent-Type: image\/png/);
    expect(flashes()).toEqual([['Task submitted.', { type: 1 }]]);
    expect(spinner()).toEqual([true, false]);
    expect(JSON.stringify(log.mock.calls)).not.toContain('proof.png');
  });

  it.each([
    [
      'a refused file (success, 422 as a number)',
      { json: { success: true, status: 422, msg: 'Not an image.' } },
      'refused',
      'Not an image.',
    ],
    [
      'a refused file (422 as text)',
      { json: { success: true, status: '422', msg: 'Too large.' } },
      'refused',
      'Too large.',
    ],
    [
      'a refusal with a message',
      { json: { success: false, msg: 'Task already submitted.' } },
      'refused',
      'Task already submitted.',
    ],
    [
      'a refusal without a message',
      { json: { success: false } },
      'refused',
      'Something went wrong, please try again',
    ],
    [
      'an answer that is no JSON',
      { status: 500, text: '<h1>oops</h1>' },
      'failed',
      'Something went wrong, please try again',
    ],
    ['no connection', 'drop' as const, 'failed', 'No Internet Connection'],
  ])(
    '%s: shows the error and keeps the photo for another try',
    async (_name, reply, kind, text) => {
      server.on(PATH, () => reply);
      const outcome = await proof();
      expect(outcome.kind).toBe(kind);
      expect(flashes()).toEqual([[text, { type: 0 }]]);
      expect(spinner()).toEqual([true, false]);
    },
  );
});
