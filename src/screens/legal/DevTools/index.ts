export { default, DevTools } from './DevTools';
