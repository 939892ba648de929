// The tenant stand-in: the tenant's REST service and the two directions services, as MSW
// handlers over the state of ./state, one file per area. It answers like a strict server (see
// ./server): an unknown token or wrong basic credentials get 401, a malformed body 422, an order
// that is not the courier's 404.
import { authHandlers } from './auth';
import { configurationHandlers } from './configuration';
import { directionsHandlers } from './directions';
import { answerDelayHandlers, answerHoldHandlers, doorHandlers } from './door';
import { historyHandlers } from './history';
import { ordersHandlers } from './orders';
import { profileHandlers } from './profile';

export { onTenantStateChange } from './server';
export { authHandlers, configurationHandlers, directionsHandlers, doorHandlers };
export { historyHandlers, ordersHandlers, profileHandlers };

/** Every handler of the tenant's own service (the history before the orders it falls through to). */
export const tenantHandlers = [
  ...authHandlers,
  ...profileHandlers,
  ...configurationHandlers,
  ...historyHandlers,
  ...ordersHandlers,
];

export const handlers = [
  ...answerDelayHandlers,
  ...answerHoldHandlers(tenantHandlers),
  ...tenantHandlers,
  ...directionsHandlers,
  ...doorHandlers,
];
