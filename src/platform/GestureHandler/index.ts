// The gesture library's root view and scroll view, which its gestures inside bottom sheets need.
export { GestureHandlerRootView, ScrollView } from 'react-native-gesture-handler';
