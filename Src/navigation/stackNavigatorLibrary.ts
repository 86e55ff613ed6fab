// Run alone by the screen stack's loader (see `screenStackPart`).
export { createNativeStackNavigator } from '@react-navigation/native-stack';
