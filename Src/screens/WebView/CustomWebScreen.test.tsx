import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { WebView as PageView } from 'react-native-webview';

import { NavigationService } from '@/navigation/NavigationService';
import type { WebView as PhoneWebViewType } from '@/platform/WebView.native';

import { CustomWebScreen } from './CustomWebScreen';

// The screen as the web build draws it; the phone's web view is tested on its own below.
jest.mock('@/platform/WebView', () => jest.requireActual('@/platform/WebView.tsx'));

const PAGE = 'http://127.0.0.1:4010/receipt/7';
const frames = () =>
  screen.UNSAFE_root.findAll((node: { type: unknown }) => node.type === 'iframe');

let warn: jest.SpyInstance;
beforeEach(() => {
  // The progress bar animates on timers; they only move when a test moves them.
  jest.useFakeTimers();
  jest.clearAllMocks();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  warn.mockRestore();
  jest.useRealTimers();
});

describe('CustomWebScreen', () => {
  it('frames an allowed address and drops the progress bar for good after the first load', () => {
    render(<CustomWebScreen route={{ params: { uri: PAGE } }} />);
    const [frame] = frames();
    expect(frame?.props.src).toBe(PAGE);
    expect(screen.getByRole('progressbar')).toBeTruthy();

    act(() => frame?.props.onLoad());
    expect(screen.queryByRole('progressbar')).toBeNull();
    act(() => frame?.props.onLoad());
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'file:///etc/hosts',
    'data:text/html,x',
    undefined,
  ])('loads nothing for %j, logs it and keeps the back control', (uri) => {
    render(<CustomWebScreen route={{ params: { uri } }} />);
    expect(frames()).toHaveLength(0);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(NavigationService.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['SelectCause', 'the ORVI tab', { screen: 'ORVI' }],
    [undefined, 'the screen below', null],
    ['Stories', 'the screen below', null],
  ])('back from a page opened by %s leads to %s', (fromWhere, _where, homeParams) => {
    render(<CustomWebScreen route={{ params: { uri: PAGE, fromWhere } }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    if (homeParams) {
      expect(NavigationService.navigate).toHaveBeenCalledWith('HomeScreen', homeParams);
      expect(NavigationService.goBack).not.toHaveBeenCalled();
    } else {
      expect(NavigationService.goBack).toHaveBeenCalledTimes(1);
      expect(NavigationService.navigate).not.toHaveBeenCalled();
    }
  });
});

describe('the phone web view', () => {
  // The mock above stands in for the phone file as well, so the real one is taken directly.
  const { WebView: PhoneWebView } = jest.requireActual<{ WebView: typeof PhoneWebViewType }>(
    '@/platform/WebView.native',
  );
  const pageProps = () => {
    render(<PhoneWebView uri={PAGE} onLoad={jest.fn()} />);
    return screen.UNSAFE_getByType(PageView).props;
  };

  it('asks for every page with the fixed user agent, scripts and storage on', () => {
    expect(pageProps()).toMatchObject({
      source: { uri: PAGE },
      userAgent: 'Mozilla/5.0 (Windows NT 6.1; WOW64; Trident/7.0; AS; rv:11.0) like Gecko',
      javaScriptEnabled: true,
      domStorageEnabled: true,
    });
  });

  it.each([
    ['https://127.0.0.1/next', true, false],
    ['upi://pay?pa=x', false, true],
    ['javascript:alert(1)', false, false],
    ['file:///sdcard/x', false, false],
  ])('a page navigation to %s loads: %s, goes to the system: %s', async (url, loads, handed) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { onShouldStartLoadWithRequest } = pageProps();
    expect(onShouldStartLoadWithRequest({ url })).toBe(loads);
    await act(async () => undefined);
    expect(openURL).toHaveBeenCalledTimes(handed ? 1 : 0);
    openURL.mockRestore();
  });
});
