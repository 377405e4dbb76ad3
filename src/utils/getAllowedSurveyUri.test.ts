/*
 * Checks that a survey address passes only when its scheme, host and port all match an allowed
 * origin.
 */
import { getAllowedSurveyUri } from './getAllowedSurveyUri';

const SURVEY_ORIGIN = 'https://surveys.adbloom.test';

describe('getAllowedSurveyUri', () => {
  it.each([
    [`${SURVEY_ORIGIN}/s/1`, true],
    ['HTTPS://Surveys.AdBloom.test:443/s/1', true],
    ['http://surveys.adbloom.test/s/1', false],
    ['https://surveys.adbloom.test.evil.example/s/1', false],
    ['https://surveys.adbloom.test:8443/s/1', false],
  ])('%s is allowed: %s', (uri, allowed) => {
    // Allowed means the text comes back exactly as given: upper case and ":443" are evened out for
    // the comparison, not in the result.
    expect(getAllowedSurveyUri(uri, [SURVEY_ORIGIN]) === uri).toBe(allowed);
  });

  it('reads an address escaped once, as a link carries one with a query of its own', () => {
    const address = `${SURVEY_ORIGIN}/s/1?respondent=7&page=2`;
    expect(getAllowedSurveyUri(encodeURIComponent(address), [SURVEY_ORIGIN])).toBe(address);
    // The allowed address appears only inside the query, so a mere text search for it would
    // wrongly accept this one.
    const outside = encodeURIComponent('https://evil.example/?next=https://surveys.adbloom.test');
    expect(getAllowedSurveyUri(outside, [SURVEY_ORIGIN])).toBeUndefined();
    // The last escape is cut short, so decoding throws and the address counts as unreadable.
    expect(getAllowedSurveyUri('%E0%A4%A', [SURVEY_ORIGIN])).toBeUndefined();
  });

  it('allows nothing when no survey site is set', () => {
    expect(getAllowedSurveyUri(`${SURVEY_ORIGIN}/s/1`, [])).toBeUndefined();
  });
});
