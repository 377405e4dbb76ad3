export { default, MemberBarcode, type MemberBarcodeProps } from './MemberBarcode';
export { encodeCode128, type BarRun, type Code128Bars } from './encodeCode128';
