import { type SuccessReading, TRY_AGAIN_TEXT, uploadPickedImage } from '@/flows/uploadPickedImage';
import type { ApiResponse } from '@/network/ApiClient';
import { WebConstants } from '@/network/WebConstants';
import type { PickedImage } from '@/platform/imagePickerTypes';
import { ChangeSpinnerStatus, getUserDataRequest } from '@/store/actions';
import { dispatchToStore } from '@/store/StoreRef';

const textOf = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * A profile photo answer with `success` speaks through its `data`: a text there means the photo
 * was taken (in the error colour when `status` is 422, and the record is reloaded either way); an
 * empty `data` is a refusal whose reason is the first of `errors.profile_image`. A refusal
 * without a reason still says something: the upload's retry text.
 */
export function readProfilePhotoAnswer(answer: ApiResponse): SuccessReading {
  const shown = textOf(answer.data);
  if (shown !== '') {
    const refused = String(answer.status) === '422';
    return { text: shown, type: refused ? 0 : 1, accepted: true };
  }
  const reasons = (answer.errors as Record<string, unknown> | undefined)?.profile_image;
  const reason = Array.isArray(reasons) ? textOf(reasons[0]) : '';
  return { text: reason || TRY_AGAIN_TEXT, type: 0, accepted: false };
}

/** Posts the picked photo at once; a taken photo reloads the donor's record, which draws it. */
export async function uploadProfileImage(image: PickedImage): Promise<void> {
  const outcome = await uploadPickedImage({
    path: WebConstants.PROFILE_IMAGE_UPDATE,
    fileField: 'profile_image',
    image,
    fallbackName: 'profile.jpg',
    readSuccess: readProfilePhotoAnswer,
  });
  if (outcome.kind === 'accepted') {
    // The spinner stays up until the reloaded record has arrived.
    dispatchToStore(ChangeSpinnerStatus(true));
    dispatchToStore(getUserDataRequest({ fromWhere: 'Profile' }));
  }
}
