// The 240 x 240 state illustrations.
export { canceled } from './canceled';
export { closed } from './closed';
export { ConfirmIcon } from './ConfirmIcon';
export { ErrorIcon } from './ErrorIcon';
export { favorite } from './favorite';
export { GeoBanner } from './GeoBanner';
export { news } from './news';
export { noNotifications } from './noNotifications';
export { orderHistory } from './orderHistory';
export { phoneMessage } from './phoneMessage';
export { promocode } from './promocode';
export { reservation } from './reservation';
export { search } from './search';
export { UpdateIcon } from './UpdateIcon';
