export { getWrappedHtml } from './getWrappedHtml';
