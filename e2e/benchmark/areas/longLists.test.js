'use strict';
const { frameFigures, manyActivities, manyMissions } = require('./longLists');

const DAY_MS = 24 * 60 * 60 * 1000;

describe('long lists benchmark', () => {
  it('counts frames after the first interval, which only says when the loop started', () => {
    // The leading 400 is dropped, leaving 16, 51, 100, 101 and 16: three exceed 50, but only 101
    // exceeds 100, as the bound is strict.
    const figures = frameFigures({ frames: [400, 16, 51, 100, 101, 16], reached: true, ms: 700 });
    expect(figures).toMatchObject({
      frames: 5,
      over50: 3,
      over100: 1,
      longest: 101,
      reached: true,
      ms: 700,
    });
    // Two of the five counted frames, both 16, are under 50: 2 / 5 = 0.4.
    expect(figures.under50Share).toBeCloseTo(0.4);
  });

  it('makes 500 missions with offers of their own from the fixtures', () => {
    // A carries a list type so that the empty listTypes expected below show it was cleared, not
    // merely absent.
    const fixtures = [
      { offerCode: 'A', offerId: 1, listTypes: ['Trending'], name: 'a' },
      { offerCode: 'B', offerId: 2, listTypes: [], name: 'b' },
    ];
    const missions = manyMissions(fixtures);
    expect(missions).toHaveLength(500);
    expect(new Set(missions.map(mission => mission.offerCode)).size).toBe(500);
    expect(missions.every(mission => mission.listTypes.length === 0)).toBe(true);
    expect(missions[499].name).toBe('Long list mission 500');
  });

  it('makes 500 purchases, newest first, within the months the app pages back to', () => {
    const now = Date.UTC(2026, 5, 1);
    // Only the transaction may serve as a model; its offer code must not carry over, but its
    // points must.
    const own = [
      { activityType: 'pointsavailable', offers: [{ name: 'x' }] },
      { activityType: 'transaction', _rewardOfferCode: 'S1', offers: [{ name: 'p', points: 5 }] },
    ];
    const activities = manyActivities(own, now);
    const times = activities.map(activity => Date.parse(activity.timestamp));
    expect(activities).toHaveLength(500);
    // Sorting a copy matters: sort works in place, so the times would otherwise be compared with
    // themselves.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // Given that order, the last purchase is the oldest, so its age bounds the rest.
    expect(now - times[499]).toBeLessThan(260 * DAY_MS);
    expect(activities.every(activity => activity.activityType === 'transaction')).toBe(true);
    expect(activities[0]).not.toHaveProperty('_rewardOfferCode');
    expect(activities[499].offers[0]).toMatchObject({ name: 'Long list purchase 500', points: 5 });
  });
});
