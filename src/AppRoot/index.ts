export { AppRoot, default } from './AppRoot';
export { withSafeArea } from './withSafeArea';
export { createLinking } from './linking';
export { ROOT_ROUTES, type RootRoute } from './rootRoutes';
