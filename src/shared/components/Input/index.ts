export { Input } from './Input';
