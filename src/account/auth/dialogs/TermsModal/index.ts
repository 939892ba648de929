export { TermsModal } from './TermsModal';
