export { FindMe } from './FindMe';
