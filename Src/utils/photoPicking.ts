import { launchCamera, launchImageLibrary, pickerLibraries } from '@/platform/imagePicker';
import type { PickerAnswer, PickerOptions } from '@/platform/imagePicker';
import { AndroidPermissionManager } from '@/platform/permissions';
import type { PermissionRequest } from '@/platform/permissions';
import { showSystemAlert } from '@/platform/systemAlert';

export type { PickedImage, PickerAnswer, PickerOptions } from '@/platform/imagePicker';

/** "Take photo": a camera photo arrives fitted inside 400 × 400. */
export const CAMERA_OPTIONS: PickerOptions = { maxWidth: 400, maxHeight: 400 };
/** "Choose gallery": a gallery photo arrives at its own size. */
export const GALLERY_OPTIONS: PickerOptions = {};

export const PICK_FAILED_MESSAGE = 'Something went wrong';

// A screen that picks photos has just been opened: the picker's libraries are run now, so a tap
// opens the picker straight away, while the browser still counts it as the donor's own act.
pickerLibraries().catch(() => {
  // A pick tries again.
});

type Completion = (answer: PickerAnswer) => void;
const nothing = () => undefined;

async function pick(
  ask: PermissionRequest,
  launch: (options: PickerOptions) => Promise<PickerAnswer>,
  options: PickerOptions,
  completion: Completion,
  hideSheet: () => void,
): Promise<void> {
  // A refusal opens no picker and shows nothing: the sheet stays for another try.
  if (!(await ask())) return;
  const answer = await launch(options);
  hideSheet();
  if (answer.didCancel) return;
  if (answer.error) {
    showSystemAlert('', PICK_FAILED_MESSAGE);
    return;
  }
  if (answer.assets && answer.assets.length > 0) completion(answer);
}

/**
 * Asks for the camera permission, opens the camera and hands a photo to `completion`. The sheet
 * that offered the camera is hidden when the picker returns, whatever came of it.
 */
export function pickImgFromCamera(
  options: PickerOptions = {},
  completion: Completion = nothing,
  hideSheet: () => void = nothing,
): Promise<void> {
  return pick(
    AndroidPermissionManager.requestCameraPermission,
    launchCamera,
    options,
    completion,
    hideSheet,
  );
}

/** The same for the photo gallery, after the gallery permission. */
export function pickImgFromGallery(
  options: PickerOptions = {},
  completion: Completion = nothing,
  hideSheet: () => void = nothing,
): Promise<void> {
  return pick(
    AndroidPermissionManager.requestGalleryPermission,
    launchImageLibrary,
    options,
    completion,
    hideSheet,
  );
}
