import { Image } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { AppUtils } from '@/utils/AppUtils';

/** A picture from an address: an SVG drawing when the address ends with ".svg". */
export function RemoteIcon({ uri, size }: { uri: unknown; size: number }) {
  if (typeof uri !== 'string' || uri === '') return null;
  return AppUtils.isSVGFormatImage(uri) ? (
    <SvgUri uri={uri} width={size} height={size} />
  ) : (
    <Image source={{ uri }} style={{ width: size, height: size }} resizeMode="contain" />
  );
}
