export { useAppDispatch, useAppSelector } from './storeHooks';
