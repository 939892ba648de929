// Order cards, status badges, the full order card's rules and toggles, and the empty lists.
export { ArrowOpenOrderIcon } from './ArrowOpenOrderIcon';
export { CanceledIcon } from './CanceledIcon';
export { CollapsibleProductsIcon } from './CollapsibleProductsIcon';
export { CompletedIcon } from './CompletedIcon';
export { CookingIcon } from './CookingIcon';
export { DashedHr } from './DashedHr';
export { DotIcon } from './DotIcon';
export { EmptyListIcon } from './EmptyListIcon';
export { InRoadIcon } from './InRoadIcon';
export { MapIcon } from './MapIcon';
export { NoOrderWidgetIcon } from './NoOrderWidgetIcon';
export { OrderDetailsIcon } from './OrderDetailsIcon';
export { PlacedIcon } from './PlacedIcon';
