'use strict';
// The two ways the app starts: signed out, to the sign-in page (onboarding seen), and with a
// kept session, to the main tabs.

/** The sign-in page counts once its form is laid out and the loader is gone. */
function signInPageShownAt() {
  const frame = document.querySelector('[data-testid="login-web-view"] iframe');
  if (!frame || document.querySelector('[data-testid="web-view-loader"]')) {
    return false;
  }
  let email = null;
  try {
    email = frame.contentDocument && frame.contentDocument.querySelector('#email');
  } catch {
    return false;
  }
  const frameBox = frame.getBoundingClientRect();
  const box = email && email.getBoundingClientRect();
  return box && box.width > 0 && box.height > 0 && frameBox.width > 0 && frameBox.height > 0
    ? performance.now()
    : false;
}

/** Main counts once the member bar shows the member's name. */
function mainShownAt() {
  const name = document.querySelector('[data-testid="user-bar-name"]');
  if (!name) {
    return false;
  }
  const box = name.getBoundingClientRect();
  return box.width > 0 && box.height > 0 && window.getComputedStyle(name).visibility !== 'hidden'
    ? performance.now()
    : false;
}

// A kept session must not go through the sign-in page again.
function checkNoSignIn(settledEntries) {
  const signedInAgain = settledEntries.some(
    entry => entry.path === '/api/oauth/v3/auth' || entry.path.startsWith('/pages/secured/mp/'),
  );
  return signedInAgain ? 'The restored start went through the sign-in page' : undefined;
}

module.exports = {
  measurements: [
    { name: 'sign-in', title: 'sign-in page', marker: signInPageShownAt },
    {
      name: 'restored',
      title: 'restored -> main',
      marker: mainShownAt,
      prepare: (bench, label) => bench.signedInState(label),
      check: checkNoSignIn,
    },
  ],
  signInPageShownAt,
  mainShownAt,
};
