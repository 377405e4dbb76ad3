import { FONT_FAMILY } from '../constants';
import thin from '@fontsource/inter/files/inter-latin-200-normal.woff2';
import medium from '@fontsource/inter/files/inter-latin-500-normal.woff2';
import semibold from '@fontsource/inter/files/inter-latin-600-normal.woff2';
import bold from '@fontsource/inter/files/inter-latin-700-normal.woff2';
import heavy from '@fontsource/inter/files/inter-latin-800-normal.woff2';

// The theme's fonts are not free to ship; in the browser each face falls back to Inter, a free
// font of the same kind, at the matching weight. This is the one place that names it.
const FALLBACK_FACES: Record<string, string> = {
  [FONT_FAMILY.THIN]: thin,
  [FONT_FAMILY.MEDIUM]: medium,
  [FONT_FAMILY.SEMIBOLD]: semibold,
  [FONT_FAMILY.BOLD]: bold,
  [FONT_FAMILY.HEAVY]: heavy,
};

const css = Object.entries(FALLBACK_FACES)
  .map(
    ([family, url]) =>
      `@font-face{font-family:'${family}';src:url(${url}) format('woff2');font-display:block;}`,
  )
  .join('\n');

const style = document.createElement('style');
style.setAttribute('data-fonts', 'theme-fallback');
style.textContent = `${css}\nhtml,body{font-family:'${FONT_FAMILY.MEDIUM}',sans-serif;}`;
document.head.appendChild(style);

/**
 * Fetches faces ahead of the text that uses them. A face is fetched only when text in it is
 * laid out, and its text stays invisible until it is there; the splash has no text, so main's
 * faces would otherwise wait for main to be laid out.
 */
export function fetchFontFaces(families: readonly string[]): void {
  for (const family of families) {
    document.fonts?.load(`16px '${family}'`).catch(() => undefined);
  }
}
