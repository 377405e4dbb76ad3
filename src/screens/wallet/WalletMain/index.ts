export { default, APPLY_NOW_TEXT, WalletMain, type WalletMainProps } from './WalletMain';
export { CardHolderView, MANAGE_CARD_TEXT, MANAGE_CARD_TITLE } from './CardHolderView';
