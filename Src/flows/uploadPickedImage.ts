/**
 * The two photo uploads (a task's proof, the donor's photo) post straight through the API client,
 * outside the request workers. Both share these rules: the spinner covers the app until the answer
 * is handled; an answer with `success` and `status` 422 is the server refusing the file, shown in
 * the error colour; a failure always says something ("No Internet Connection" without a
 * connection, else a plain retry text), never an empty message. The form is never logged: it
 * holds the donor's photo.
 */
import { FlashMessageService } from '@/Components/FlashMessageService';
import {
  ApiClient,
  type ApiResponse,
  isApiResponse,
  NETWORK_CONNECTION_ERROR,
} from '@/network/ApiClient';
import { describeFailure } from '@/network/describeFailure';
import { appendFilePart } from '@/platform/filePart';
import type { PickedImage } from '@/platform/imagePickerTypes';
import { ChangeSpinnerStatus } from '@/store/actions';
import { dispatchToStore } from '@/store/StoreRef';
import { log } from '@/utils/log';

export const NO_INTERNET_TEXT = 'No Internet Connection';
export const TRY_AGAIN_TEXT = 'Something went wrong, please try again';

const REFUSED_FILE_STATUS = 422;

export interface ImageUpload {
  /** The endpoint, e.g. `WebConstants.ADD_TASK_MEDIA`. */
  path: string;
  /** The file part's field name; the part goes first. */
  fileField: string;
  image: PickedImage;
  /** Text fields after the file part, in their order. */
  fields?: readonly (readonly [string, string])[];
  /** The name the file part carries when the picker gave none. */
  fallbackName?: string;
  /**
   * How an answer with `success` is read, when the endpoint words it its own way (the profile
   * photo's text is its `data`); by default the `msg`, refused when `status` is 422.
   */
  readSuccess?: (answer: ApiResponse) => SuccessReading;
}

/** What an answer with `success` says: the text to flash, in which colour, and whether it took. */
export interface SuccessReading {
  text: string;
  type: 0 | 1;
  accepted: boolean;
}

/**
 * `accepted`: the server took the photo (its `msg` was shown as a success). `refused`: the server
 * refused the file (422) or the upload failed; the message was shown as an error and the caller
 * keeps the photo for another try.
 */
export type UploadOutcome =
  | { kind: 'accepted'; answer: ApiResponse }
  | { kind: 'refused'; answer: ApiResponse }
  | { kind: 'failed' };

const textOf = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

const isRefusedFile = (answer: ApiResponse) =>
  answer.status === REFUSED_FILE_STATUS || String(answer.status) === String(REFUSED_FILE_STATUS);

async function buildForm(upload: ImageUpload): Promise<FormData> {
  const form = new FormData();
  await appendFilePart(form, upload.fileField, upload.image, upload.fallbackName ?? 'photo.jpg');
  for (const [name, value] of upload.fields ?? []) form.append(name, value);
  return form;
}

function readMsg(answer: ApiResponse): SuccessReading {
  const text = textOf(answer.msg);
  return isRefusedFile(answer)
    ? { text: text || TRY_AGAIN_TEXT, type: 0, accepted: false }
    : { text, type: 1, accepted: true };
}

export async function uploadPickedImage(upload: ImageUpload): Promise<UploadOutcome> {
  dispatchToStore(ChangeSpinnerStatus(true));
  try {
    const answer = await ApiClient.postRequest(upload.path, await buildForm(upload));
    if (isApiResponse(answer) && answer.success === true) {
      log.info('profile log -->', JSON.stringify(answer));
      const reading = (upload.readSuccess ?? readMsg)(answer);
      if (reading.text !== '') FlashMessageService.show(reading.text, { type: reading.type });
      return { kind: reading.accepted ? 'accepted' : 'refused', answer };
    }
    const shown =
      answer === NETWORK_CONNECTION_ERROR
        ? NO_INTERNET_TEXT
        : textOf(isApiResponse(answer) ? answer.msg : undefined) || TRY_AGAIN_TEXT;
    FlashMessageService.show(shown, { type: 0 });
    return isApiResponse(answer) ? { kind: 'refused', answer } : { kind: 'failed' };
  } catch (failure) {
    // Reading the photo back or the stored token failed before anything was sent.
    log.info('profile error log -->', JSON.stringify(describeFailure(failure)));
    FlashMessageService.show(TRY_AGAIN_TEXT, { type: 0 });
    return { kind: 'failed' };
  } finally {
    dispatchToStore(ChangeSpinnerStatus(false));
  }
}
