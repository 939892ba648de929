export { lazyScreen, preloadLater } from './lazyScreen';
