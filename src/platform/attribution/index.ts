export * from './types';
export { appsFlyerSdk } from './attribution';
export { FakeAttribution } from './FakeAttribution';
