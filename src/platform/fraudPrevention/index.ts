export * from './types';
export { forterSdk } from './fraudPrevention';
