import { BASE_URL, byTestId, screenshot, standIn } from './support/app';
import { openLink, signedInSession, waitForMain } from './support/session';

const session = signedInSession();

/**
 * The address is encoded here and the whole link again by openLink, so "?respondent=7" travels as
 * "%253Frespondent%253D7" and stays part of surveyUri instead of becoming a parameter of the link
 * or the page.
 */
const surveyLink = (address: string) => `vlmqor://surveys?surveyUri=${encodeURIComponent(address)}`;

interface LoggedRequest {
  path: string;
  query: Record<string, string>;
}

describe('the survey page', () => {
  it('walks a three-page survey with the privacy toast, and leaves only through "Yes, leave Surveys"', async () => {
    const { page } = session();
    // Empties the log first, so the exact list compared below holds this test's survey pages
    // alone.
    await standIn('DELETE', 'requests');
    await openLink(page, surveyLink(`${BASE_URL}/pages/surveys/adbloom/1?respondent=7`));
    const frame = page.frameLocator('iframe').first();
    await frame.locator('#survey-page-1').waitFor({ timeout: 20000 });
    await page.getByText('🔐 Your answers are private').first().waitFor({ timeout: 10000 });
    await screenshot(page, 'survey-page-1');

    await frame.locator('#survey-next').click();
    await frame.locator('#survey-page-2').waitFor();
    await frame.locator('#survey-next').click();
    await frame.locator('#survey-done').waitFor();
    const requests = (await standIn('GET', 'requests?method=GET')) as LoggedRequest[];
    // The log also holds the app's other GET requests. Comparing the rest as a full list proves
    // the order, that no page loaded twice, and that respondent 7 survived each step.
    const surveyPages = requests.filter(entry => entry.path.startsWith('/pages/surveys/'));
    expect(surveyPages.map(entry => [entry.path, entry.query.respondent])).toEqual([
      ['/pages/surveys/adbloom/1', '7'],
      ['/pages/surveys/adbloom/2', '7'],
      ['/pages/surveys/adbloom/3', '7'],
    ]);

    // The cross asks first; "Cancel" keeps the survey where it was.
    await byTestId(page, 'navigation-header-back-cross-button').click();
    await byTestId(page, 'leave-survey-modal-cancel-btn').click();
    await byTestId(page, 'leave-survey-modal-container').waitFor({ state: 'detached' });
    // The last page still showing means the frame was not reloaded, which would have put the
    // survey back on page 1.
    await frame.locator('#survey-done').waitFor();

    await byTestId(page, 'navigation-header-back-cross-button').click();
    await screenshot(page, 'survey-leave-modal');
    await byTestId(page, 'leave-survey-modal-leave-btn').click();
    await waitForMain(page);
    await byTestId(page, 'mission-group-list-section').first().waitFor({ timeout: 20000 });
    await expect(byTestId(page, 'leave-survey-modal-container').count()).resolves.toBe(0);
  });

  it('opens nothing of a survey link to a site outside the survey sites', async () => {
    const { page } = session();
    const outsideRequests: string[] = [];
    const onRequest = (request: { url: () => string }) => {
      if (new URL(request.url()).host === 'surveys.outside.example') {
        outsideRequests.push(request.url());
      }
    };
    // Listens before the link opens, so that even a request made during start-up is caught.
    page.on('request', onRequest);
    await openLink(page, surveyLink('https://surveys.outside.example/s/1'));
    await byTestId(page, 'survey-detail-empty-state').waitFor({ timeout: 20000 });
    await expect(page.locator('iframe').count()).resolves.toBe(0);
    await screenshot(page, 'survey-unavailable');

    await byTestId(page, 'survey-detail-go-to-earn-btn').click();
    await waitForMain(page);
    // The page outlives this test, so the listener is taken off it.
    page.off('request', onRequest);
    expect(outsideRequests).toEqual([]);
  });
});
