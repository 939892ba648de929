export { EntryAccept, type EntryAcceptProps } from './EntryAccept';
