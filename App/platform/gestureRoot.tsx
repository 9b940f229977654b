// The gesture library's root view, which the stack's swipe back and the picture viewer's pinch need on
// the phone.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
