/*
 * Checks the web share from call to outcome, once with a fake `navigator.share` and once with the
 * app's own sheet. The real host, registry and sheet run together here; the clipboard is mocked.
 * Because the share function is looked up on each call, a test can switch browsers by setting or
 * deleting `nav.share`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import type * as WebShare from './index';
import type * as WebSheetHost from './ShareSheetHost';

// Jest resolves the unsuffixed import to the phone file; the web layer is taken by its path.
const { shareContent } = require('./index.ts') as typeof WebShare;
/**
 * The host and `shareContent` import the same registry module, so rendering this host is what
 * gives `shareContent` a sheet to open.
 */
const { ShareSheetHost } = require('./ShareSheetHost.tsx') as typeof WebSheetHost;

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const content = {
  title: 'Helvora donor',
  url: 'http://127.0.0.1:4010/pages/fundraiser-1',
  message: 'Aarav is six.',
};

// React Native's test environment may have no navigator at all.
const host = globalThis as unknown as { navigator?: { share?: unknown } };
host.navigator ??= {};
const nav = host.navigator;
// Without this, a fake left by one test would keep the later ones from reaching the app's own
// sheet.
afterEach(() => {
  delete nav.share;
});

describe('the web share with the browser’s own sheet', () => {
  it('hands title, message and link over and reports a share', async () => {
    const share = jest.fn(async () => undefined);
    nav.share = share;
    await expect(shareContent(content)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({
      title: 'Helvora donor',
      text: 'Aarav is six.',
      url: content.url,
    });
  });

  // Only the error's `name` decides the outcome, so a plain Error with its name replaced is
  // enough.
  it.each([
    ['a dismissal', Object.assign(new Error('cancelled'), { name: 'AbortError' }), 'dismissed'],
    ['a refusal', Object.assign(new Error('denied'), { name: 'NotAllowedError' }), 'failed'],
  ])('turns %s into an outcome instead of a rejection', async (_case, failure, outcome) => {
    nav.share = jest.fn(async () => {
      throw failure;
    });
    await expect(shareContent(content)).resolves.toBe(outcome);
  });
});

describe('the web share without a browser sheet', () => {
  // No host has been rendered, so the registry has no opener and resolves to `failed` instead of
  // waiting.
  it('fails quietly while no sheet is mounted', async () => {
    await expect(shareContent(content)).resolves.toBe('failed');
  });

  it('shows our sheet, which copies the link', async () => {
    render(<ShareSheetHost />);
    // The starting value only satisfies the compiler, which can't see that the callback below
    // assigns `outcome`. The share sets the host's state during the call itself, hence `act`.
    let outcome: Promise<string> = Promise.resolve('');
    act(() => {
      outcome = shareContent(content);
    });
    // The sheet's code arrives in a file of its own, so it draws a turn later.
    expect(await screen.findByText('Aarav is six.')).toBeTruthy();
    expect(screen.getByTestId('share-link')).toHaveTextContent(content.url);
    // The async `act` lets the clipboard promise and the closing state update finish before the
    // checks below.
    await act(async () => fireEvent.press(screen.getByText('Copy link')));
    await expect(outcome).resolves.toBe('copied');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(content.url);
    expect(screen.queryByText('Copy link')).toBeNull();
  });

  it('reports a dismissal when the donor cancels', async () => {
    render(<ShareSheetHost />);
    let outcome: Promise<string> = Promise.resolve('');
    act(() => {
      outcome = shareContent(content);
    });
    await act(async () => fireEvent.press(await screen.findByText('Cancel')));
    await expect(outcome).resolves.toBe('dismissed');
  });
});
