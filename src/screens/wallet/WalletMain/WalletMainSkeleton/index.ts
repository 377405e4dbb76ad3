export { default, WalletMainSkeleton } from './WalletMainSkeleton';
