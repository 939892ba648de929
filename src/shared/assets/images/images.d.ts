// Bundled bitmaps resolve to an image source (Metro picks the @2x/@3x file for the screen).
declare module '*.png' {
  const source: import('react-native').ImageSourcePropType;
  export default source;
}
