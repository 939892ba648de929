import { Text, View } from 'react-native';

// In the browser the held colours are plain styles drawn with the button (see the web forms of
// the held-style hooks), so the box needs no animation library on the first screen.
export const HeldBox = { View, Text };
