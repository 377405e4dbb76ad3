import fs from 'fs';
import type { Page } from 'playwright-core';

// Read once: injected into each page that has not run it yet.
let axeSource: string | undefined;
const readAxeSource = () => {
  axeSource ??= fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
  return axeSource;
};

export interface AxeFinding {
  id: string;
  impact: string | null;
  help: string;
  /** Per element found: the nearest test id around it and the start of its text or markup. */
  nodes: string[];
}

/**
 * Runs axe-core over the app's document and gives its findings. The pages shown in frames are
 * the outside sites' (sign-in, legal texts, surveys) and are not checked; the frames are.
 */
export async function runAxe(page: Page): Promise<AxeFinding[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) {
    await page.addScriptTag({ content: readAxeSource() });
  }
  // Not an async function: the test build's transform would call a helper the page lacks.
  return page.evaluate(() => {
    type AxeNode = { target: string[]; html: string };
    type AxeResult = { id: string; impact: string | null; help: string; nodes: AxeNode[] };
    const axe = (
      window as unknown as {
        axe: {
          run: (context: unknown, options: unknown) => Promise<{ violations: AxeResult[] }>;
        };
      }
    ).axe;
    const run = axe.run(document, { iframes: false, resultTypes: ['violations'] });
    return run.then(({ violations }) =>
      violations.map(({ id, impact, help, nodes }) => ({
        id,
        impact,
        help,
        nodes: nodes.map(node => {
          const element = document.querySelector(node.target.join(' '));
          const testId = element?.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
          const text = element?.textContent?.trim().slice(0, 60) || node.html.slice(0, 120);
          return `[${testId}] ${text}`;
        }),
      })),
    );
  });
}

const SEVERE = new Set(['serious', 'critical']);

/** Serious and critical findings; colour contrast, which follows the brand's colours, apart. */
export function splitFindings(findings: AxeFinding[]): {
  severe: AxeFinding[];
  contrast: AxeFinding[];
} {
  return {
    severe: findings.filter(
      finding => SEVERE.has(finding.impact ?? '') && finding.id !== 'color-contrast',
    ),
    contrast: findings.filter(finding => finding.id === 'color-contrast'),
  };
}
