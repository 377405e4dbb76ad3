/*
 * Checks what the models entry point exports and two enum properties that other code can lean on.
 */
import { FeatureFlag, GameModel, GeneralModel, TooltipKey } from '.';

describe('models barrel', () => {
  it('exports the general names both by name and inside their namespace', () => {
    // toBe shows both paths lead to one enum object, not two equal ones.
    expect(FeatureFlag).toBe(GeneralModel.FeatureFlag);
    expect(TooltipKey).toBe(GeneralModel.TooltipKey);
  });

  it('keeps every feature flag equal to its own name, as the ignored-feature list names them', () => {
    for (const [name, value] of Object.entries(FeatureFlag)) {
      expect(value).toBe(name);
    }
  });

  it('maps each redemption availability number back to its name', () => {
    // Indexing by number works only for numeric enums; string members get no reverse entry.
    expect(GameModel.RedemptionAvailability[0]).toBe('ALL');
    expect(GameModel.RedemptionAvailability[1]).toBe('NONE');
    expect(GameModel.RedemptionAvailability[2]).toBe('ALL_BUT_GC');
  });
});
