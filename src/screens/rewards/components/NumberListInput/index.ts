export {
  default,
  getScrollIndex,
  NumberListInput,
  toTypedAmount,
  type NumberListInputProps,
} from './NumberListInput';
