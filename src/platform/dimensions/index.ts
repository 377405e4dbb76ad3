export * from './types';
export { dimensions } from './dimensions';
export { FakeDimensions } from './FakeDimensions';
