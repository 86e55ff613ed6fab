import { randomBytes } from 'node:crypto';

import { currentDonor } from '../auth/currentDonor';
import { succeed } from '../http/envelope';
import type { UploadedFile } from '../http/forms';
import { ORIGIN_TOKEN } from '../http/origin';
import { apiPath } from '../http/paths';
import type { RouteModule } from './types';

export const PROFILE_IMAGE_MAX_BYTES = 2 * 1024 * 1024;

const PNG_START = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const JPEG_START = Buffer.from([0xff, 0xd8, 0xff]);
const NAME = /^[A-Za-z0-9_-]{16,64}\.(png|jpg)$/;

/** The picture's kind by its leading bytes; what the part's name or declared type says is ignored. */
export function pictureKind(data: Buffer): 'png' | 'jpg' | undefined {
  if (data.subarray(0, PNG_START.length).equals(PNG_START)) return 'png';
  if (data.subarray(0, JPEG_START.length).equals(JPEG_START)) return 'jpg';
  return undefined;
}

const isFile = (value: unknown): value is UploadedFile =>
  typeof value === 'object' && value !== null && (value as UploadedFile).kind === 'file';

/** Why a sent photo is refused, or undefined when it is taken. */
function refusal(parts: unknown[]): string | undefined {
  if (parts.length === 0 || !parts.every(isFile)) return 'The profile image field is required.';
  if (parts.length > 1) return 'Send one profile image only.';
  const [file] = parts;
  if (file.data.length > PROFILE_IMAGE_MAX_BYTES) {
    return 'The profile image may not be greater than 2048 kilobytes.';
  }
  if (!pictureKind(file.data)) return 'The profile image must be a file of type: jpeg, jpg, png.';
  return undefined;
}

/**
 * The profile photo: one JPEG or PNG file part `profile_image` of at most 2 MB, kept in memory
 * and served from this server as the donor's new `imageurl`. A refusal still says `success`, with
 * `status` 422, an empty `data` and the reason under `errors.profile_image`, as the platform does.
 */
export const profilePhotoRoutes: RouteModule = (app, world) => {
  app.post(apiPath('profileImageUpdate'), async (request, reply) => {
    const donor = currentDonor(request, world);
    const reason = refusal(request.form.getAll('profile_image'));
    if (reason !== undefined) {
      return reply.code(422).send(
        succeed('The given data was invalid.', '', {
          status: 422,
          errors: { profile_image: [reason] },
        }),
      );
    }
    const file = request.form.get('profile_image') as UploadedFile;
    const kind = pictureKind(file.data) as 'png' | 'jpg';
    const name = `${randomBytes(12).toString('base64url')}.${kind}`;
    world.profileImages.set(name, {
      type: kind === 'png' ? 'image/png' : 'image/jpeg',
      data: file.data,
    });
    donor.imageurl = `${ORIGIN_TOKEN}/profile-images/${name}`;
    return succeed('Profile image updated.', 'Profile image updated successfully.');
  });

  app.get('/profile-images/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    const image = NAME.test(name) ? world.profileImages.get(name) : undefined;
    if (!image) return reply.callNotFound();
    return reply.type(image.type).header('Cache-Control', 'no-store').send(image.data);
  });
};
