export { HeldBox } from './HeldBox';
