import type { AppRestarter } from './types';

// Reloading the page starts the script context again.
export const appRestarter: AppRestarter = {
  restart: () => window.location.reload(),
};
