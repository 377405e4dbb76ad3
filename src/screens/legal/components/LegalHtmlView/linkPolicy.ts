/** What the web view reports before it loads a document. */
export interface LoadRequest {
  url: string;
  isTopFrame?: boolean;
  navigationType?: string;
}

export type LoadDecision = 'load' | 'open-outside' | 'block';

const OWN_DOCUMENT = /^(about:|data:)/i;
const OPENABLE_OUTSIDE = /^(https?:|mailto:|tel:)/i;

/**
 * The page shows only the wrapped text: links the member taps open in the phone's browser or
 * mail app, and nothing else (frames, redirects, other schemes) is loaded.
 */
export function decideLoad({ url, isTopFrame, navigationType }: LoadRequest): LoadDecision {
  if (OWN_DOCUMENT.test(url)) {
    return 'load';
  }
  if (isTopFrame === false) {
    return 'block';
  }
  // Android reports no navigation type for a tapped link.
  const isTap = navigationType === undefined || navigationType === 'click';
  return isTap && OPENABLE_OUTSIDE.test(url) ? 'open-outside' : 'block';
}
