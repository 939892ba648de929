// The platform's own pull-to-refresh control; the browser has a twin in index.web.tsx.
export { RefreshControl } from 'react-native';
