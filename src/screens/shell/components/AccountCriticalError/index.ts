export {
  default,
  AccountCriticalError,
  type AccountCriticalErrorProps,
} from './AccountCriticalError';
