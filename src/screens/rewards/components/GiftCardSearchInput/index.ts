export { default, GiftCardSearchInput, type GiftCardSearchInputProps } from './GiftCardSearchInput';
