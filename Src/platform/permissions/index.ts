import type { PermissionManager } from './types';

export type { PermissionManager, PermissionRequest } from './types';

// A browser asks for nothing before its file chooser opens, so the pickers may always open.
export const requestCameraPermission = (): Promise<boolean> => Promise.resolve(true);

export const requestGalleryPermission = (): Promise<boolean> => Promise.resolve(true);

export const AndroidPermissionManager: PermissionManager = {
  requestCameraPermission,
  requestGalleryPermission,
};
