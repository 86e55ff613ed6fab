import type { TwinsOf } from '../twinCheck';

/** A permission prompt: true when the donor granted it, false for any other outcome. */
export type PermissionRequest = () => Promise<boolean>;

export interface PermissionManager {
  requestCameraPermission: PermissionRequest;
  requestGalleryPermission: PermissionRequest;
}

/** What both permission files export. */
export interface PermissionsModule extends PermissionManager {
  AndroidPermissionManager: PermissionManager;
}

// Both files of the seam are held to the type above.
export type CheckedTwins = TwinsOf<
  PermissionsModule,
  typeof import('./index'),
  typeof import('./index.native')
>;
