/*
 * Runs the web and phone permission layers against a spied `PermissionsAndroid.request`: the web
 * one must resolve true without calling it, the phone one must turn its answer into a boolean.
 * Each test starts as Android with a fresh spy, and sets the spy's answer before it calls the
 * layer.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import * as phone from './index.native';
import type * as WebPermissions from './index';

// Jest resolves the unsuffixed name to the phone file; the web one is named with its extension.
const web: typeof WebPermissions = require('./index.ts');

const { PERMISSIONS, RESULTS } = PermissionsAndroid;

let request: jest.SpyInstance;

beforeEach(() => {
  // On any other system the phone functions return true before asking, so the spy would never be
  // reached.
  jest.replaceProperty(Platform, 'OS', 'android');
  request = jest.spyOn(PermissionsAndroid, 'request');
});

afterEach(() => {
  // Also puts back `Platform.OS`, the `Version` getter and the console methods that single tests
  // replace.
  jest.restoreAllMocks();
});

describe('web permission prompts', () => {
  it('lets both pickers open without asking', async () => {
    await expect(web.requestCameraPermission()).resolves.toBe(true);
    await expect(web.requestGalleryPermission()).resolves.toBe(true);
    expect(request).not.toHaveBeenCalled();
  });
});

describe('phone permission prompts', () => {
  // Written out again because the phone file does not export its texts; a word changed there fails
  // the call checks below.
  const cameraRationale = {
    title: 'Camera permission',
    message: 'Allow app to access camera for capturing profile photo',
    buttonNegative: 'Cancel',
    buttonPositive: 'Ok',
  };
  const galleryRationale = {
    title: 'Gallery permission',
    message: 'Allow app to access photo gallery for your profile photo',
    buttonNegative: 'Cancel',
    buttonPositive: 'Ok',
  };

  it.each([
    [RESULTS.GRANTED, true],
    [RESULTS.DENIED, false],
    [RESULTS.NEVER_ASK_AGAIN, false],
  ])('camera answered %s completes with %s', async (answer, granted) => {
    request.mockResolvedValue(answer);
    await expect(phone.requestCameraPermission()).resolves.toBe(granted);
    expect(request).toHaveBeenCalledWith(PERMISSIONS.CAMERA, cameraRationale);
  });

  // 32 and 33 sit on either side of the switch: 32 >= 33 is false and gives the storage
  // permission, while 33 itself already gives the images one.
  it.each([
    [32, PERMISSIONS.READ_EXTERNAL_STORAGE],
    [33, PERMISSIONS.READ_MEDIA_IMAGES],
    [35, PERMISSIONS.READ_MEDIA_IMAGES],
  ])('gallery on API %i asks for %s', async (apiLevel, permission) => {
    // `Version` is read through a getter, so the getter is mocked rather than the property
    // replaced.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
    request.mockResolvedValue(RESULTS.GRANTED);
    await expect(phone.requestGalleryPermission()).resolves.toBe(true);
    expect(request).toHaveBeenCalledWith(permission, galleryRationale);
  });

  it.each([RESULTS.DENIED, RESULTS.NEVER_ASK_AGAIN])(
    'gallery answered %s completes with false',
    async (answer) => {
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
      request.mockResolvedValue(answer);
      await expect(phone.requestGalleryPermission()).resolves.toBe(false);
    },
  );

  it('treats a failing request as a refusal and logs it', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    request.mockRejectedValue(new Error('activity gone'));

    await expect(phone.requestCameraPermission()).resolves.toBe(false);
    await expect(phone.requestGalleryPermission()).resolves.toBe(false);
    // The name and message appear because the phone code copies them out first; the bare Error
    // would serialise to "{}".
    expect(log).toHaveBeenCalledWith(
      'error in camera permission>>>>>>>>>>{"name":"Error","message":"activity gone"}',
    );
    expect(error).toHaveBeenCalledWith(expect.any(Error));
  });

  it('asks nothing off Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await expect(phone.requestCameraPermission()).resolves.toBe(true);
    await expect(phone.requestGalleryPermission()).resolves.toBe(true);
    expect(request).not.toHaveBeenCalled();
  });
});
