import type { ImageSourcePropType } from 'react-native';

/** The offline picture on the phone: a file of the app, there with or without a network. */
export const offlinePicture: ImageSourcePropType = require('../Assets/Images/NoInternet/noInternet.png');
