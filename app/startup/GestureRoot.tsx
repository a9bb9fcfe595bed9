// On the phone the drag and pinch gestures need their library's root view above every screen.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
