/** @jest-environment node */
'use strict';
const { ALEX, apiClient, control, startStandIn } = require('../../test-support');

let standIn;
let api;
let token;

beforeAll(async () => {
  standIn = await startStandIn();
  api = apiClient(standIn);
});

afterAll(() => standIn.close());

// The reset comes before the sign-in, so the token is issued against the fresh state.
beforeEach(async () => {
  await control(standIn, 'POST', '/reset');
  token = (await api.signIn(ALEX)).accessToken;
});

/**
 * The token is read at the time of the call, so the helper uses the one of the running test.
 */
const valueOf = async (path, query) =>
  (await api.call('GET', path, { token, query })).envelope.value;
const premium = () => valueOf('/loyalty/v2/cards', { campaign: 'selected' });
const cardOf = (answer, id) => answer.brands.find(card => card.brandRequestorId === id);

describe('loyalty control', () => {
  it('makes a brand inactive on every premium card of it, and refuses an unknown brand', async () => {
    const answer = await control(standIn, 'POST', '/inactive-brands', {
      brandRequestorId: 'BR-1001',
    });
    expect(answer.body.members).toContain('alex.rivera@example.com');
    expect(cardOf(await premium(), 'BR-1001').lastAction).toBe('brandInactive');

    // No loyalty card of the fixtures may carry this id, or the refusal would not happen.
    const unknown = await control(standIn, 'POST', '/inactive-brands', {
      brandRequestorId: 'BR-0000',
    });
    expect(unknown.status).toBe(400);
  });

  it('moves a member to another level: game state and slots follow', async () => {
    const answer = await control(standIn, 'PUT', '/members/alex.rivera@example.com/level', {
      level: 2,
    });
    expect(answer.status).toBe(200);
    const game = await valueOf('/user/v2/gameState');
    // The points are the bottom of the new level: setLevel copies the minimum threshold of level
    // 2, which is 1000 in the fixtures.
    expect(game.levelProgress).toMatchObject({ currentLevel: 2, currentPeriodPoints: 1000 });
    // setLevel stores no slot count, so the 2 has to follow from the new level.
    expect((await premium()).maxPremiumCards).toBe(2);

    // setLevel looks up the member before the level, so the unknown member gives 404 and a missing
    // level of a known member gives 400.
    for (const [email, body, status] of [
      ['alex.rivera@example.com', { level: 9 }, 400],
      ['nobody@example.com', { level: 2 }, 404],
    ]) {
      expect((await control(standIn, 'PUT', `/members/${email}/level`, body)).status).toBe(status);
    }
  });

  it('locks a deleted card for a month, as a member change', async () => {
    // This change goes through the member API, not a control route; the card must stay in the list
    // although it is no longer selected.
    const edit = await api.call('POST', '/loyalty/v1/cards/edit', {
      token,
      body: { loyaltyCards: [{ brandRequestorId: 'BR-1001', action: 'UnSelect', order: 1 }] },
    });
    expect(edit.envelope.error).toBeNull();
    expect(cardOf(await premium(), 'BR-1001')).toMatchObject({
      selectedAsPremiumCard: false,
      lastAction: 'memberDeleted',
      changeAllowed: false,
    });
  });
});
