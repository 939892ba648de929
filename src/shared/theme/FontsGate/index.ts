export { FontsGate } from './FontsGate';
