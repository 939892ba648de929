export { getLocalize } from './getLocalize';
