export { default, CorvaneViewer, type CorvaneViewerProps } from './CorvaneViewer';
export { isCorvaneReturnUrl, readCorvaneResultCode, withoutQuery } from './corvaneReturn';
