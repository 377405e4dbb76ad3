'use strict';
// Sign-in on the program's side: checks a member's (or program account's) credentials and
// issues the one-time login token that the sign-in page hands back to the app.
const { safeEqual } = require('./http-utils');

/** The account for an e-mail and password, or null when they do not match. */
function checkCredentials(ctx, email, password) {
  const account = ctx.state.findAccountWithPassword(email);
  // Compare even without an account so that a wrong e-mail takes as long as a wrong password.
  const matches = safeEqual(String(password || ''), account ? account.password : '\u0000');
  return account && matches ? { memberId: account.memberId, email: account.email } : null;
}

/**
 * Issues a login token for an e-mail address. An address without a member record gets a
 * token too: exchanging it answers "member not found" (3053) until the member exists.
 */
function issueLoginToken(ctx, email) {
  return ctx.sessions.issueLoginToken(ctx.state.memberIdForEmail(email));
}

module.exports = { checkCredentials, issueLoginToken };
