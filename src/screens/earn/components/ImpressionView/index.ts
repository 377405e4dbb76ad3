export { ImpressionView, type ImpressionViewProps } from './ImpressionView';
