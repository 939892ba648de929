export { LogoutModal } from './LogoutModal';
