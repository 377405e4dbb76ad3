// Reading and scripting the page inside the browser build's frame. Only a page of the app's own
// origin can be reached; for any other the browser gives nothing, and these helpers say so.

export interface FramePage {
  window: Window;
  document: Document;
  url: string;
  title: string;
}

/** The frame's page, or undefined when it belongs to another origin (or is a browser error page). */
export function readFramePage(frame: HTMLIFrameElement | null | undefined): FramePage | undefined {
  try {
    const pageWindow = frame?.contentWindow;
    const pageDocument = frame?.contentDocument;
    if (!pageWindow || !pageDocument) {
      return undefined;
    }
    return {
      window: pageWindow,
      document: pageDocument,
      url: pageWindow.location.href,
      title: pageDocument.title ?? '',
    };
  } catch {
    return undefined;
  }
}

/** The live address of a page window, undefined once it can no longer be read. */
export function readPageAddress(pageWindow: Window): string | undefined {
  try {
    return pageWindow.location.href;
  } catch {
    return undefined;
  }
}

/** The HTTP status the page's document came with, where the browser tells it. */
export function readResponseStatus(pageWindow: Window): number | undefined {
  try {
    const [entry] = pageWindow.performance.getEntriesByType('navigation') as Array<
      Partial<PerformanceNavigationTiming>
    >;
    const status = entry?.responseStatus;
    // 0 means the browser does not tell.
    return typeof status === 'number' && status > 0 ? status : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Runs one of the app's own scripts against a page. Pages may forbid eval in their own content
 * policy (the sign-in page does), so the script is compiled in the app's context and runs with
 * the page's window as its global scope: `document`, `window` and every other global name are
 * the page's. Its `var` declarations stay local to the script. A failing script stops where it
 * fails, as in a phone's web view.
 */
export function runScriptInPage(pageWindow: Window, script: string): void {
  try {
    // A same-origin page can reach the app's window anyway, so scoping gives it nothing new.
    // eslint-disable-next-line no-new-func
    const run = new Function('window', `with (window) {\n${script}\n}`) as (page: Window) => void;
    run.call(pageWindow, pageWindow);
  } catch {
    // The script's own failure (such as a hidden element that is missing) ends it, nothing more.
  }
}
