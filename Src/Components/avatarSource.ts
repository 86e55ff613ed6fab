import type { ImageSourcePropType } from 'react-native';

import type { UserProfile } from '@/store/DonorRecord';
import { Images } from '@/theme';

const placeholderByGender: Record<number, ImageSourcePropType> = {
  1: Images.iconMaleProfile,
  2: Images.iconFemaleProfile,
  3: Images.iconOtherProfile,
};

/**
 * The donor's avatar: the photo at `imageurl`; when there is none (the empty text, or no address
 * at all), the placeholder of the donor's gender, male for any other value. While no donor record
 * is loaded there is nothing to draw.
 */
export function avatarSource(user: UserProfile | undefined): ImageSourcePropType | undefined {
  if (user === undefined) return undefined;
  const address = user.imageurl;
  if (typeof address === 'string' && address !== '') return { uri: address };
  const gender = user.gender;
  return (typeof gender === 'number' && placeholderByGender[gender]) || Images.iconMaleProfile;
}
