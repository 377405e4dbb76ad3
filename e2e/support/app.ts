import fs from 'fs';
import path from 'path';
import { chromium } from 'playwright-core';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from './chromium';
import { readBuildSettings } from '../../config/buildSettings';
import { callStandIn } from './standIn';

// The stand-in the global setup started; else the port the settings give it.
export const BASE_URL =
  process.env.E2E_BASE_URL ?? `http://127.0.0.1:${readBuildSettings().STAND_IN_PORT}`;
const ARTIFACTS = path.join(__dirname, '..', 'artifacts');

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
}

export const standIn = (method: string, route: string, body?: unknown): Promise<unknown> =>
  callStandIn(BASE_URL, method, route, body);

export interface AppPage {
  context: BrowserContext;
  page: Page;
  // Uncaught exceptions and React warnings seen in the page.
  problems: string[];
}

// React reports its own warnings through console.error with these openings.
const REACT_WARNING =
  /^(Warning: |A component is changing|Each child in a list|Cannot update a component)/;
// react-native-web's own warnings (an animation asking for the missing native driver, ...).
const WEB_WARNING = /^Animated: `useNativeDriver`/;

export async function openApp(browser: Browser, query = ''): Promise<AppPage> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('pageerror', error => problems.push(`pageerror: ${error.message}`));
  page.on('console', message => {
    if (message.type() === 'error' && REACT_WARNING.test(message.text())) {
      problems.push(`react: ${message.text()}`);
    }
    if (message.type() === 'warning' && WEB_WARNING.test(message.text())) {
      problems.push(`react-native-web: ${message.text()}`);
    }
    // The logger's ANSI colours are for a phone's log only.
    if (message.text().includes('\u001b[')) {
      problems.push(`colour codes in the console: ${message.text()}`);
    }
  });
  await page.goto(`${BASE_URL}/${query}`);
  return { context, page, problems };
}

export async function screenshot(page: Page, name: string): Promise<void> {
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}

export const byTestId = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]`);
