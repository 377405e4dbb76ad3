/**
 * Checks that growth is a ratio between neighbouring readings, with the second reading as the
 * first base.
 */
const { heapGrowth } = require('./screenBudgets');

describe('heapGrowth', () => {
  it('gives each round against the one before from the third, and the mean rate after the second', () => {
    const { perRound, mean } = heapGrowth([20, 22, 22.44, 22.2, 22.66]);
    // 22.44 / 22 - 1 gives 0.02; 22.2 / 22.44 - 1 gives -0.0107, so a shrinking round stays
    // negative.
    expect(perRound.map(value => Number(value.toFixed(4)))).toEqual([0.02, -0.0107, 0.0207]);
    // 22 to 22.66 over three rounds.
    expect(mean).toBeCloseTo(1.03 ** (1 / 3) - 1, 6);
  });

  it('has no growth to give before a third round', () => {
    expect(heapGrowth([20, 22])).toEqual({ perRound: [], mean: 0 });
  });
});
