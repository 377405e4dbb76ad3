/*
 * Watches how the app starts: what is painted before its script runs, which scripts are asked for
 * at each stage, and with which headers they are served. The tests share one browser but open a
 * context each, put on the `opened` list so that the end of the run can close them and check their
 * problems together. Listeners and init scripts are attached after the first load and before a
 * reload, so it is the second start that is measured.
 */
import type { Browser, Page } from 'playwright-core';
import { BASE_URL, byTestId, launchBrowser, openApp, screenshot, standIn } from './support/app';
import type { AppPage } from './support/app';
import { fillSignInPage, MEMBERS, skipOnboarding, waitForMain } from './support/session';

let browser: Browser;
const opened: AppPage[] = [];

beforeAll(async () => {
  browser = await launchBrowser();
  await standIn('POST', 'reset');
});
afterAll(async () => {
  // Problems are collected before closing and compared after it, so a failing comparison leaves no
  // browser running.
  const problems = opened.flatMap(app => app.problems);
  await Promise.all(opened.map(app => app.context.close()));
  await browser.close();
  expect(problems).toEqual([]);
});

/**
 * Matches a path such as `/app.3f9c.js`. The end anchor keeps out `/app.3f9c.js.map`, and chunks
 * under other names do not match.
 */
const APP_SCRIPT = /\/app\.[0-9a-f]+\.js$/;

// The app's own scripts the page asks for, by path, as it asks.
function scriptsOf(page: Page): string[] {
  // The caller gets this same array and it keeps growing with later requests, so a stage is marked
  // by noting its length. Requests made before the call are not in it.
  const scripts: string[] = [];
  page.on('request', request => {
    if (request.resourceType() === 'script') {
      scripts.push(new URL(request.url()).pathname);
    }
  });
  return scripts;
}

describe('start-up in the browser', () => {
  it('paints the static splash before any script and hands over to the app splash', async () => {
    // This context is closed within the test and stays off the `opened` list, so the script
    // blocked on purpose does not count among the problems.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    // Without its script the page still shows the splash.
    await page.route(APP_SCRIPT, route => route.abort());
    await page.goto(`${BASE_URL}/`);
    await page.locator('#launch-screen svg').waitFor();
    await screenshot(page, 'startup-static-splash');
    await context.close();

    const app = await openApp(browser);
    opened.push(app);
    // Notes, at the moment the static splash goes, whether the app's splash is there.
    await app.context.addInitScript(() => {
      let hasSeenIt = false;
      const observer = new MutationObserver(() => {
        // At first the document has no splash yet, which looks the same as a splash already
        // removed. The flag tells the two apart: absence counts only after the element has been
        // seen.
        hasSeenIt ||= document.getElementById('launch-screen') !== null;
        if (hasSeenIt && !document.getElementById('launch-screen')) {
          observer.disconnect();
          (window as { splashAtHandOver?: number }).splashAtHandOver = document.querySelectorAll(
            '[data-testid="splash-animation"]',
          ).length;
        }
      });
      // Observes `document` itself, because an init script runs before the page's own elements are
      // there to attach to.
      observer.observe(document, { subtree: true, childList: true });
    });
    await skipOnboarding(app.page);
    await app.page.reload();
    await byTestId(app.page, 'login-web-view').waitFor();
    const splashAtHandOver = await app.page.evaluate(
      () => (window as { splashAtHandOver?: number }).splashAtHandOver,
    );
    // A 0 would mean a gap between the two splashes, and `undefined` that the static one was never
    // seen to go.
    expect(splashAtHandOver).toBe(1);
  });

  it('starts on the shell alone and loads each screen when the start leads to it', async () => {
    const app = await openApp(browser);
    opened.push(app);
    const { page } = app;
    await skipOnboarding(page);
    // Attached after the first load, so the list begins with the scripts of the reload.
    const scripts = scriptsOf(page);
    await page.reload();
    await byTestId(page, 'login-web-view').waitFor();
    // The app script holds neither the sign-in screen nor main nor its first tab: texts of
    // their own modules are found in chunks only.
    expect(scripts[0]).toMatch(APP_SCRIPT);
    const appScript = await (await fetch(`${BASE_URL}${scripts[0]}`)).text();
    for (const text of ['.floating-link', 'user-bar', 'mission-group-list', 'Redeem your points']) {
      // The text is put into both objects so that a failure names the one that was found.
      expect({ text, inAppScript: appScript.includes(text) }).toEqual({ text, inAppScript: false });
    }
    const signInScripts = scripts.length;
    // More than one script means that the sign-in screen came with at least one chunk besides the
    // app script.
    expect(signInScripts).toBeGreaterThan(1);

    await fillSignInPage(page, MEMBERS.alex);
    await waitForMain(page);
    // Main's code and then its first tab's, each fetched once.
    expect(scripts.length).toBeGreaterThan(signInScripts);
    // A set drops repeats, so equal sizes mean no path was asked for twice. This is checked before
    // the next `goto`, which loads the page anew and may ask for the same paths again.
    expect(new Set(scripts).size).toBe(scripts.length);

    const beforeLink = scripts.length;
    await page.goto(`${BASE_URL}/?launchUrl=${encodeURIComponent('vlmqor://Level List')}`);
    await byTestId(page, 'level-list-container').first().waitFor({ timeout: 20000 });
    // The new page load asks for the app script again, so it is filtered out; what remains has to
    // include a chunk.
    expect(
      scripts.slice(beforeLink).filter(script => !APP_SCRIPT.test(script)).length,
    ).toBeGreaterThan(0);
  });

  it('is served compressed, cached by its hashed names, without its source map or a favicon request', async () => {
    const app = await openApp(browser);
    opened.push(app);
    const { page } = app;
    await skipOnboarding(page);
    const asked: string[] = [];
    // Logs requests of all types, not scripts alone, so that one for the favicon would show up as
    // well.
    page.on('request', request => asked.push(new URL(request.url()).pathname));
    const answer = await page.reload();
    // The page itself is checked with the server at each use, so it can point to new script names;
    // the hashed script below may be kept for a year, 31,536,000 seconds.
    expect(answer?.headers()['cache-control']).toBe('no-cache');
    await byTestId(page, 'login-web-view').waitFor();

    const script = asked.find(urlPath => APP_SCRIPT.test(urlPath))!;
    // Fetched from the test and not by the page, so that the accepted encoding can be set to
    // Brotli alone.
    const served = await fetch(`${BASE_URL}${script}`, { headers: { 'Accept-Encoding': 'br' } });
    expect(served.headers.get('content-encoding')).toBe('br');
    expect(served.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    expect((await fetch(`${BASE_URL}${script}.map`)).status).toBe(404);
    expect(asked).not.toContain('/favicon.ico');
  });
});
