export { ExtraordinaryModal, type ExtraordinaryModalParams } from './ExtraordinaryModal';
