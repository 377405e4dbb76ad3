/** @jest-environment node */
'use strict';
const { startStandIn } = require('../../test-support');

let standIn;

beforeAll(async () => {
  standIn = await startStandIn();
});

afterAll(() => standIn.close());

/**
 * Redirects are not followed, so the 302 and its Location can be checked instead of the page
 * behind them.
 */
const get = async path => {
  const response = await fetch(`${standIn.url}${path}`, { redirect: 'manual' });
  return { status: response.status, headers: response.headers, text: await response.text() };
};

describe('card application pages', () => {
  it('leads from the start page through the issuer back to the site with the result', async () => {
    // The code comes from the running settings, so the test holds for whatever campaign is
    // configured.
    const start = await get(
      `/pages/mp/app/19375/l/card?p=${standIn.ctx.settings.cardCampaignCode}`,
    );
    expect(start.status).toBe(200);
    expect(start.text).toContain('id="main-header"');
    expect(start.text).toContain('href="/pages/roru/apply"');
    const issuer = await get('/pages/roru/apply');
    expect(issuer.text).toContain('id="approve"');
    expect(issuer.text).toContain('id="decline"');
    for (const [decision, code] of [
      ['approve', 'A'],
      ['decline', 'D'],
    ]) {
      const back = await get(`/pages/roru/apply/decision?decision=${decision}`);
      expect(back.status).toBe(302);
      // The result must be the first query parameter; the reference after it changes with the
      // time, so only its name is matched.
      expect(back.headers.get('location')).toMatch(
        new RegExp(`^/pages/mp/app/19375/l/card/complete\\?fromRoru=${code}&ref=`),
      );
    }
    expect((await get('/pages/mp/app/19375/l/card/complete?fromRoru=A')).status).toBe(200);
  });

  it('refuses a start link without the campaign and an unknown decision', async () => {
    expect((await get('/pages/mp/app/19375/l/card?p=OTHER')).status).toBe(400);
    expect((await get('/pages/roru/apply/decision?decision=maybe')).status).toBe(400);
  });
});
