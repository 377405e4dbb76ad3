export { default, ImageBackground, type ImageBackgroundProps } from './ImageBackground';
