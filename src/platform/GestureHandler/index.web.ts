import { ScrollView, View } from 'react-native';

// The web build uses none of the library's gestures (the sheets drag through the responder system),
// so plain views stand in: the library, and the animation library it loads, stay out of the bundle.
export const GestureHandlerRootView = View;
export { ScrollView };
