export { EntryScreen } from './EntryScreen';
