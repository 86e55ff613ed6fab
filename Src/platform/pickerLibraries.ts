// The picker and photo-resizing libraries: only later screens pick photos, so the web build
// fetches them in a file of their own (see `imagePicker`).
export { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';
export type { ImagePickerAsset, ImagePickerResult } from 'expo-image-picker';
export { SaveFormat, manipulateAsync } from 'expo-image-manipulator';
