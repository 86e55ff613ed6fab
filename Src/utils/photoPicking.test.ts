/*
 * Runs camera and gallery picks with the Expo libraries, the permissions and the alert mocked,
 * while the app's own `@/platform/imagePicker` stays real. A pick therefore passes from the
 * permission through the launch and any resizing to the callbacks, and the checks look at both
 * ends. The mocks are shared, so a test that opens a picker sets its answer first.
 */
import * as ExpoImagePicker from 'expo-image-picker';
import { manipulateAsync } from 'expo-image-manipulator';

import { fittedSize } from '@/platform/imagePicker';
import { AndroidPermissionManager } from '@/platform/permissions';
import { showSystemAlert } from '@/platform/systemAlert';

import {
  CAMERA_OPTIONS,
  GALLERY_OPTIONS,
  pickImgFromCamera,
  pickImgFromGallery,
} from './photoPicking';

// Jest lifts these calls above the imports, so the mocks are in place before `photoPicking` loads
// and calls `pickerLibraries()`.
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { PNG: 'png', JPEG: 'jpeg' },
  manipulateAsync: jest.fn(),
}));
jest.mock('@/platform/permissions', () => ({
  AndroidPermissionManager: {
    requestCameraPermission: jest.fn(),
    requestGalleryPermission: jest.fn(),
  },
}));
jest.mock('@/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));

const camera = ExpoImagePicker.launchCameraAsync as jest.Mock;
const gallery = ExpoImagePicker.launchImageLibraryAsync as jest.Mock;
const grantCamera = AndroidPermissionManager.requestCameraPermission as jest.Mock;
const grantGallery = AndroidPermissionManager.requestGalleryPermission as jest.Mock;

const asset = (width: number, height: number, mimeType = 'image/png') => ({
  uri: 'file:///photo',
  width,
  height,
  mimeType,
  fileName: 'photo.png',
});

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` forgets recorded calls but keeps the answers set, so without these lines a
  // refusal from one test would last into the next.
  grantCamera.mockResolvedValue(true);
  grantGallery.mockResolvedValue(true);
});

describe('picking a photo', () => {
  it('fits a large camera photo inside 400 × 400 and hands it on; a gallery photo keeps its size', async () => {
    camera.mockResolvedValue({ canceled: false, assets: [asset(1200, 800)] });
    (manipulateAsync as jest.Mock).mockResolvedValue({
      uri: 'file:///small',
      width: 400,
      height: 266,
    });
    const completion = jest.fn();
    const hide = jest.fn();
    await pickImgFromCamera(CAMERA_OPTIONS, completion, hide);
    // Width is the tighter limit: 400 / 1200 brings the height of 800 to 266.67, which is passed
    // on as 266.
    expect(manipulateAsync).toHaveBeenCalledWith(
      'file:///photo',
      [{ resize: { width: 400, height: 266 } }],
      {
        format: 'png',
        compress: 0.9,
      },
    );
    // The address and size come from the resized file, while the file name is still the
    // original's.
    expect(completion.mock.calls[0][0].assets[0]).toEqual({
      uri: 'file:///small',
      type: 'image/png',
      fileName: 'photo.png',
      width: 400,
      height: 266,
    });
    expect(hide).toHaveBeenCalledTimes(1);

    gallery.mockResolvedValue({ canceled: false, assets: [asset(1200, 800)] });
    await pickImgFromGallery(GALLERY_OPTIONS, completion, hide);
    // Still the one call from the camera pick: the gallery options set no limits, so this photo is
    // not resized.
    expect(manipulateAsync).toHaveBeenCalledTimes(1);
    expect(completion.mock.calls[1][0].assets[0].uri).toBe('file:///photo');
  });

  it('opens nothing and keeps the sheet when the permission is refused', async () => {
    grantCamera.mockResolvedValue(false);
    const completion = jest.fn();
    const hide = jest.fn();
    await pickImgFromCamera(CAMERA_OPTIONS, completion, hide);
    expect(camera).not.toHaveBeenCalled();
    expect(hide).not.toHaveBeenCalled();
    expect(completion).not.toHaveBeenCalled();
    expect(showSystemAlert).not.toHaveBeenCalled();
  });

  // The last column tells whether an alert is due. In the failed case the launch has to turn the
  // rejection into an answer with an error, since `pick` catches nothing and would otherwise never
  // hide the sheet.
  it.each([
    ['cancelled', () => gallery.mockResolvedValue({ canceled: true, assets: null }), false],
    ['failed', () => gallery.mockRejectedValue(new Error('no access')), true],
  ])('a %s pick hides the sheet and hands nothing on', async (_name, arrange, alerts) => {
    arrange();
    const completion = jest.fn();
    const hide = jest.fn();
    await pickImgFromGallery(GALLERY_OPTIONS, completion, hide);
    expect(hide).toHaveBeenCalledTimes(1);
    expect(completion).not.toHaveBeenCalled();
    expect((showSystemAlert as jest.Mock).mock.calls).toEqual(
      alerts ? [['', 'Something went wrong']] : [],
    );
  });

  it('works without arguments', async () => {
    gallery.mockResolvedValue({ canceled: false, assets: [asset(10, 10)] });
    // The defaults stand in for the options and both callbacks, so a picked photo without a
    // receiver still completes.
    await expect(pickImgFromGallery()).resolves.toBeUndefined();
  });
});

describe('fitting a size inside the limits', () => {
  // Null means no resize: a size within both limits, exactly 400 × 400 included, stays as it is,
  // and so does 0 × 0. Otherwise the longer side becomes 400 and the other is cut to a whole
  // number.
  it.each([
    [1200, 800, { width: 400, height: 266 }],
    [800, 1200, { width: 266, height: 400 }],
    [400, 400, null],
    [300, 100, null],
    [0, 0, null],
  ])('%p × %p', (width, height, expected) => {
    expect(fittedSize(width, height, CAMERA_OPTIONS)).toEqual(expected);
  });
});
