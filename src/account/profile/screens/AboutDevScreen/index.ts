export { AboutDevScreen } from './AboutDevScreen';
