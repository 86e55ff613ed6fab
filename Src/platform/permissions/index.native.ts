import { PermissionsAndroid, Platform } from 'react-native';
import type { Permission, Rationale } from 'react-native';

import { log } from '@/utils/log';

import type { PermissionManager } from './types';

export type { PermissionManager, PermissionRequest } from './types';

const cameraRationale: Rationale = {
  title: 'Camera permission',
  message: 'Allow app to access camera for capturing profile photo',
  buttonNegative: 'Cancel',
  buttonPositive: 'Ok',
};

const galleryRationale: Rationale = {
  title: 'Gallery permission',
  message: 'Allow app to access photo gallery for your profile photo',
  buttonNegative: 'Cancel',
  buttonPositive: 'Ok',
};

// Android 13 (API 33) split storage access by media kind: the old storage permission is never
// granted there, so photos are asked for by their own permission.
const MEDIA_PERMISSIONS_FROM_API = 33;

export function galleryPermission(apiLevel: number): Permission {
  return apiLevel >= MEDIA_PERMISSIONS_FROM_API
    ? PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES
    : PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE;
}

async function isGranted(permission: Permission, rationale: Rationale): Promise<boolean> {
  const answer = await PermissionsAndroid.request(permission, rationale);
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

export async function requestCameraPermission(): Promise<boolean> {
  // Only Android asks at run time through this layer; elsewhere the picker asks for itself.
  if (Platform.OS !== 'android') return true;
  try {
    return await isGranted(PermissionsAndroid.PERMISSIONS.CAMERA, cameraRationale);
  } catch (error) {
    log.info('error in camera permission>>>>>>>>>>' + JSON.stringify(describe(error)));
    return false;
  }
}

export async function requestGalleryPermission(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  try {
    return await isGranted(galleryPermission(Number(Platform.Version)), galleryRationale);
  } catch (error) {
    log.error(error);
    return false;
  }
}

// An Error serialises to "{}", which would hide what went wrong.
function describe(error: unknown): unknown {
  return error instanceof Error ? { name: error.name, message: error.message } : error;
}

export const AndroidPermissionManager: PermissionManager = {
  requestCameraPermission,
  requestGalleryPermission,
};
