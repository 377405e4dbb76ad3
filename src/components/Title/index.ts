export { default, Title, TitleType, type TitleProps } from './Title';
