export { WorkingDayBar } from './WorkingDayBar';
