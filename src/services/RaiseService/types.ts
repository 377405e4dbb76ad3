import type { CrashReporter } from '../../platform';
import type { Logger } from '../Logger';

export interface SlideBrandQueryOptions {
  sizeSize?: number | null;
  pageNumber?: number | null;
  sortDirection?: string | null;
  sortBy?: string | null;
  character?: string | null;
  query?: string | null;
  autocomplete?: string | boolean | null;
  category?: string | null;
}

// An absent value is left out of the query; null is sent and signed as "null".
export type SlideQueryValue = string | number | boolean | null | undefined;

export type SlideQuery = Record<string, SlideQueryValue>;

export type SlideErrorReporter = Pick<CrashReporter, 'setAttribute' | 'recordError'>;

export type SlideLogger = Pick<Logger, 'success' | 'warn' | 'error'>;
