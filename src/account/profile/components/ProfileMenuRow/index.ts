export { ProfileMenuRow, type ProfileMenuItem } from './ProfileMenuRow';
