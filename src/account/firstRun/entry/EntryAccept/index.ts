export { EntryAccept } from './EntryAccept';
