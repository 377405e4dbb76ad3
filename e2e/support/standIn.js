'use strict';
// What browser tests and the benchmark share of the stand-in and the app's first start.

/** Calls the stand-in's control interface; answers its JSON, or nothing for an empty answer. */
async function callStandIn(baseUrl, method, route, body, timeoutMs = 10000) {
  const response = await fetch(`${baseUrl}/__stand-in/${route}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
    signal: AbortSignal.timeout(timeoutMs),
  });
  if (!response.ok) {
    throw new Error(`stand-in ${method} /__stand-in/${route}: HTTP ${response.status}`);
  }
  const text = await response.text();
  return text ? JSON.parse(text) : undefined;
}

/** An init script that marks onboarding as seen before the app's first script runs. */
function markOnboardingSeen() {
  // Init scripts run in every frame too; sandboxed ones have no storage.
  if (window !== window.top) {
    return;
  }
  if (!window.localStorage.getItem('onboarding')) {
    window.localStorage.setItem('onboarding', JSON.stringify({ seenOnboarding: true }));
  }
}

/** An init script that records a push-notification pitch as just shown, so none covers a test. */
function markPushPromptShown() {
  if (window !== window.top) {
    return;
  }
  if (!window.localStorage.getItem('last_time_pn_permission_asked')) {
    window.localStorage.setItem('last_time_pn_permission_asked', JSON.stringify(Date.now()));
  }
}

module.exports = { callStandIn, markOnboardingSeen, markPushPromptShown };
