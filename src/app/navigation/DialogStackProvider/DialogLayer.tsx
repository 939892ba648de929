import ModalStack from 'react-native-modalfy/stack';

/**
 * What draws the open dialogs: the backdrop, each card with its animations and the fling that
 * closes it. With it come the gesture and animation libraries, which the first screen does not
 * need, so it loads in a chunk of its own.
 */
export const DialogLayer = ModalStack;
