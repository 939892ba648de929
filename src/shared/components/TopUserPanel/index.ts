export { TopUserPanel } from './TopUserPanel';
