// Run alone by the screen stack's loader (see `screenStackPart`).
export { NavigationContainer } from '@react-navigation/native';
