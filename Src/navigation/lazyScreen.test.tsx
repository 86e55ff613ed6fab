import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}
afterEach(() => jest.useRealTimers());

it('fetches the code once, however often it is preloaded or drawn', async () => {
  const load = jest.fn(async () => Greeting);
  const Screen = lazyScreen(load);

  await Promise.all([Screen.preload(), Screen.preload()]);
  // Both preloads have settled, so `loaded` is the component's initial state and the text is there
  // without waiting.
  render(<Screen name="Asha" />);

  expect(screen.getByText('Hello Asha')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

it('draws the screen once its code arrives', async () => {
  const Screen = lazyScreen(async () => Greeting);
  render(<Screen name="Ravi" />);
  expect(await screen.findByText('Hello Ravi')).toBeTruthy();
});

it('stays blank after a failed fetch and tries again instead of throwing', async () => {
  jest.useFakeTimers();
  const load = jest
    .fn<Promise<typeof Greeting>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(Greeting);
  const Screen = lazyScreen(load);

  render(<Screen name="Meera" />);
  // The empty `act` lets the rejection be handled, which sets the retry timer; advancing the clock
  // before that would fire nothing.
  await act(async () => {});
  expect(screen.queryByText('Hello Meera')).toBeNull();
  expect(load).toHaveBeenCalledTimes(1);

  await act(async () => {
    // Matches `RETRY_MS` in `lazyScreen`; a longer wait there leaves the screen blank here.
    jest.advanceTimersByTime(3_000);
  });
  expect(screen.getByText('Hello Meera')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});
