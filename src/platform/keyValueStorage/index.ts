// The device's key-value storage that the persisted store is written to (AsyncStorage; the
// browser's local storage on the web).
export { default as keyValueStorage } from '@react-native-async-storage/async-storage';
