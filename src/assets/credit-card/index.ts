export { default as CreditCardPicture, type CreditCardPictureProps } from './CreditCardPicture';
export {
  ElegiblePicture,
  GasPicture,
  GroceryPicture,
  MerchantsPicture,
  type BenefitPictureProps,
} from './BenefitPictures';
