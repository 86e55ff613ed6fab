import type { PickedImage } from './imagePickerTypes';

/**
 * Appends a picked photo to a form as a file part. In a browser the part is the photo's bytes: the
 * chosen `File` under its name, or the bytes read back from a resized copy's address.
 */
export async function appendFilePart(
  form: FormData,
  field: string,
  image: PickedImage,
  fallbackName: string,
): Promise<void> {
  const name = image.fileName || fallbackName;
  const bytes = image.file ?? (await (await fetch(image.uri)).blob());
  const type = image.type || bytes.type;
  const file =
    typeof File !== 'undefined' && !(bytes instanceof File && bytes.name === name)
      ? new File([bytes], name, type ? { type } : {})
      : bytes;
  form.append(field, file, name);
}
