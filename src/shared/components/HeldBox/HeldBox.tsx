import Animated from 'react-native-reanimated';

/** The box and label of a button whose held colours the animation runtime draws. */
export const HeldBox = { View: Animated.View, Text: Animated.Text };
