/** Size limits that a caller passes to a pick; a gallery pick passes none. */
export interface PickerOptions {
  maxWidth?: number;
  maxHeight?: number;
}

/** One picked photo as the callers read it. */
export interface PickedImage {
  /** Where the photo can be drawn from: a file address on the phone, a `blob:` address on the web. */
  uri: string;
  /** Its MIME type, as the picker reported it. */
  type?: string;
  fileName?: string;
  /** The photo's own bytes where the platform gives them (the web's `File`, or a resized copy). */
  file?: Blob;
  width?: number;
  height?: number;
}

/** A picker's answer: cancelled, failed, or the picked photos (only the first is used). */
export interface PickerAnswer {
  didCancel?: boolean;
  error?: string;
  assets?: PickedImage[];
}
