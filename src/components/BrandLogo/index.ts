export { default, BrandLogo, type BrandLogoFallbackProps, type BrandLogoProps } from './BrandLogo';
