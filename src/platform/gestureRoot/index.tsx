// The root that touch gestures (react-native-gesture-handler) need above them on phones.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
