export { AboutDev } from './AboutDev';
export { EditProfile } from './EditProfile';
