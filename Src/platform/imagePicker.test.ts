/*
 * Checks that a pick survives its libraries failing to load and that the failure is not
 * remembered. This import is type-only, so the real module loads only after the mocks are set.
 */
import type * as ImagePicker from './imagePicker';

jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

describe('picker libraries that cannot be fetched', () => {
  it('fail the pick like any other failure, and the next pick fetches them again', async () => {
    let reachable = false;
    // The factory reads the flag when it runs, and one that throws leaves no cached module, so the
    // second pick runs it again.
    jest.doMock('./pickerLibraries', () => {
      if (!reachable) throw new Error('Loading chunk failed');
      return jest.requireActual('./pickerLibraries');
    });
    const { launchImageLibraryAsync } = jest.requireMock('expo-image-picker');
    launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
    const { launchImageLibrary } = jest.requireActual<typeof ImagePicker>('./imagePicker');

    await expect(launchImageLibrary()).resolves.toEqual({ error: 'Loading chunk failed' });
    expect(launchImageLibraryAsync).not.toHaveBeenCalled();

    reachable = true;
    await expect(launchImageLibrary()).resolves.toEqual({ didCancel: true });
    expect(launchImageLibraryAsync).toHaveBeenCalledTimes(1);
  });
});
