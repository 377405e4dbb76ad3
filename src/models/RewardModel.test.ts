/*
 * Tests the placeholder gift-card brand: its exact contents for a given id, and that each call
 * builds its nested records afresh.
 */
import { getFallbackBrand } from './RewardModel';

describe('getFallbackBrand', () => {
  // With no denominations, a maximum of 0 and variable loads off, there is no amount to pick.
  it('is a placeholder brand with the given id that offers no amount', () => {
    expect(getFallbackBrand('brand-42')).toEqual({
      id: 'brand-42',
      brandName: '...',
      iconUrl: '',
      legalTerms: '...',
      description: '...',
      cardValueConfig: {
        increment: 1,
        minValue: 0,
        maxValue: 0,
        variableLoadSupported: false,
        denominations: [],
      },
      redemptionConfigs: { disclaimer: '...', kind: '...', methods: [] },
      sortedPosition: 0,
      categories: [],
    });
  });

  it('shares no nested record between calls', () => {
    const first = getFallbackBrand('a');
    // The pushes go into nested arrays, where a shallow copy of one shared constant would leak
    // them into the second call.
    first.cardValueConfig.denominations.push(500);
    first.redemptionConfigs.methods.push({ kind: 'online' });
    const second = getFallbackBrand('a');
    expect(second.cardValueConfig.denominations).toEqual([]);
    expect(second.redemptionConfigs.methods).toEqual([]);
  });
});
