/*
 * The camera and gallery pickers. Both platforms go through the same picker library: on the phone
 * it opens the system camera and gallery; in a browser both open the file chooser ("Take photo"
 * with the camera hint) and give a `blob:` address and the chosen `File`. The library has no size
 * limit of its own, so a photo larger than the caller's limit is fitted inside it afterwards.
 *
 * The libraries come in a file of their own, fetched with the later screens and run at the first
 * pick; a pick whose libraries cannot be fetched (usually no connection) fails like any other.
 */
import type { PickedImage, PickerAnswer, PickerOptions } from './imagePickerTypes';
import type * as PickerLibraries from './pickerLibraries';
import { pickerLibraries } from './pickerLibrariesPart';

export type { PickedImage, PickerAnswer, PickerOptions } from './imagePickerTypes';

export { pickerLibraries, prefetchPickerLibraries } from './pickerLibrariesPart';

type Libraries = typeof PickerLibraries;
type LibraryAsset = PickerLibraries.ImagePickerAsset & { file?: Blob };

/** The size that fits `width` × `height` inside the limits, keeping the proportions; null if it already fits. */
export function fittedSize(
  width: number,
  height: number,
  { maxWidth, maxHeight }: PickerOptions,
): { width: number; height: number } | null {
  if (!(width > 0) || !(height > 0)) return null;
  const scale = Math.min(
    maxWidth !== undefined && maxWidth > 0 ? maxWidth / width : 1,
    maxHeight !== undefined && maxHeight > 0 ? maxHeight / height : 1,
  );
  if (scale >= 1) return null;
  return {
    width: Math.max(1, Math.floor(width * scale)),
    height: Math.max(1, Math.floor(height * scale)),
  };
}

function pickedImage(asset: LibraryAsset): PickedImage {
  const image: PickedImage = { uri: asset.uri, width: asset.width, height: asset.height };
  if (asset.mimeType) image.type = asset.mimeType;
  if (asset.fileName) image.fileName = asset.fileName;
  if (asset.file) image.file = asset.file;
  return image;
}

const PNG = /png/i;

/** A copy of the photo inside the limits, in its own format where it can be kept (PNG or JPEG). */
async function fitted(
  { SaveFormat, manipulateAsync }: Libraries,
  image: PickedImage,
  options: PickerOptions,
): Promise<PickedImage> {
  const size = fittedSize(image.width ?? 0, image.height ?? 0, options);
  if (size === null) return image;
  const png = PNG.test(image.type ?? '');
  const result = await manipulateAsync(image.uri, [{ resize: size }], {
    format: png ? SaveFormat.PNG : SaveFormat.JPEG,
    compress: 0.9,
  });
  const type = png ? 'image/png' : 'image/jpeg';
  const name = (image.fileName ?? 'photo').replace(/\.[^.]*$/, '') + (png ? '.png' : '.jpg');
  return { uri: result.uri, type, fileName: name, width: result.width, height: result.height };
}

async function answerOf(
  launch: (found: Libraries) => Promise<PickerLibraries.ImagePickerResult>,
  options: PickerOptions,
): Promise<PickerAnswer> {
  try {
    const found = await pickerLibraries();
    const result = await launch(found);
    if (result.canceled || !result.assets || result.assets.length === 0) return { didCancel: true };
    const first = pickedImage(result.assets[0] as LibraryAsset);
    return { assets: [await fitted(found, first, options)] };
  } catch (failure) {
    return { error: failure instanceof Error ? failure.message : 'the picker failed' };
  }
}

export function launchCamera(options: PickerOptions = {}): Promise<PickerAnswer> {
  return answerOf((found) => found.launchCameraAsync({ mediaTypes: ['images'] }), options);
}

export function launchImageLibrary(options: PickerOptions = {}): Promise<PickerAnswer> {
  return answerOf((found) => found.launchImageLibraryAsync({ mediaTypes: ['images'] }), options);
}
