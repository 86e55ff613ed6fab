/** A permission prompt: true when the donor granted it, false for any other outcome. */
export type PermissionRequest = () => Promise<boolean>;

export interface PermissionManager {
  requestCameraPermission: PermissionRequest;
  requestGalleryPermission: PermissionRequest;
}
