import deliveryMarkerIcon from './deliveryMarker.png';
import entryBg from './entry-bg.png';
import orderNotification from './order-notification.png';
import restaurantMarkerIcon from './restaurantMarker.png';

export { deliveryMarkerIcon, entryBg, orderNotification, restaurantMarkerIcon };
