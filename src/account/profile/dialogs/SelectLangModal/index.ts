export { SelectLangModal } from './SelectLangModal';
