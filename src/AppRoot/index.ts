export { AppRoot, default } from './AppRoot';
export { withSafeArea } from './withSafeArea';
export { linking } from './linking';
export { ROOT_ROUTES, type RootRoute } from './rootRoutes';
