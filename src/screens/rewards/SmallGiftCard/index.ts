export { default, Orientation, SmallGiftCard, type SmallGiftCardProps } from './SmallGiftCard';
