export { storeFreezeOnBlur } from './storeFreezeOnBlur';
