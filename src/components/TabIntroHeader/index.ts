export { default, TabIntroHeader, type TabIntroHeaderProps } from './TabIntroHeader';
