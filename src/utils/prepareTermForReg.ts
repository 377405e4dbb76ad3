// Escapes \ + * ? ( ) { } [ ] in a search term; ". ^ $ |" pass through unchanged.
export const prepareTermForReg = (term?: string | null): string =>
  (term ?? '').trim().replace(/[\\+*?(){}[\]]/g, '\\$&');
