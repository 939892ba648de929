export { EditAvatarModal } from './EditAvatarModal';
