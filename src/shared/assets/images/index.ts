import deliveryMarkerIcon from './deliveryMarker.png';
import entryBg from './entry-bg.png';
import man from './man.png';
import orderNotification from './order-notification.png';
import restaurantMarkerIcon from './restaurantMarker.png';
import unowned from './unowned.png';
import woman from './woman.png';

export {
  deliveryMarkerIcon,
  entryBg,
  man,
  orderNotification,
  restaurantMarkerIcon,
  unowned,
  woman,
};
