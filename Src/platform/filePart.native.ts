import type { PickedImage } from './imagePickerTypes';

/** Appends a picked photo to a form as a file part: the phone's networking reads it from `uri`. */
export async function appendFilePart(
  form: FormData,
  field: string,
  image: PickedImage,
  fallbackName: string,
): Promise<void> {
  const part = {
    uri: image.uri,
    type: image.type || 'image/jpeg',
    name: image.fileName || fallbackName,
  };
  form.append(field, part as unknown as Blob);
}
