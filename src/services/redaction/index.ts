export {
  REDACTED,
  describeTokenSet,
  isSecretField,
  redact,
  redactBodyText,
  redactOptions,
  safeStringify,
} from './redaction';
export { reportSafely } from './reportSafely';
