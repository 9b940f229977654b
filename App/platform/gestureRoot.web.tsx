import { View } from 'react-native';

// In the browser the stack takes no gestures, and the library's root is a plain view there anyway: the
// library comes only with the picture viewer, which sets up its own root.
export const GestureRoot = View;
