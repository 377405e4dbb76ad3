/*
 * Runs the survey screen inside a navigator together with the modal list, so that the leave
 * question can be drawn and pressed as in the app. Each case builds its route params from a link
 * query through parseLinkRoute, then looks at the screen, the navigation state, the store and the
 * tracker. The cases cover loading and tracking a survey, the guard against removal, and links
 * that give no usable address.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ModalList, preloadModalKit } from '../../../components';
import { ENV, ROUTES } from '../../../constants';
import { parseLinkRoute } from '../../../utils';
import { renderInNavigator } from '../../../testing/main';
import SurveyDetail from '.';

// The modal kit's code, which the app loads with the first queued modal.
beforeAll(() => preloadModalKit());

// On the survey site of this build's settings.
const SURVEY_SITE = ENV.SURVEY.ALLOWED_ORIGINS[0];
/**
 * The query part matters: the tests expect the full address, respondent included, both as the web
 * view's source and in the tracked view.
 */
const SURVEY_URI = `${SURVEY_SITE}/pages/surveys/adbloom/1?respondent=42`;

// The survey as the app draws it, with the app shell's modal list that shows the leave question.
const SurveyScreen = (props: object) => (
  <>
    <SurveyDetail {...(props as React.ComponentProps<typeof SurveyDetail>)} />
    <ModalList />
  </>
);

// Only a link opens the survey: its query is read as the app reads it where a link becomes a route.
function renderSurvey(query: object, openedFrom: string | undefined = ROUTES.MAIN) {
  // The screen itself only checks whether surveyUri is present. Which addresses are accepted is
  // decided in parseLinkRoute, so going around it here would leave the refused links untested.
  return renderInNavigator(SurveyScreen, {
    initialParams: parseLinkRoute(ROUTES.SURVEY_DETAIL, query)?.params,
    otherRouteList: [ROUTES.MAIN],
    openedFrom,
  });
}

const currentRoute = (ref: ReturnType<typeof renderSurvey>['navigationRef']) =>
  ref.getCurrentRoute()?.name;

describe('SurveyDetail', () => {
  beforeEach(() => jest.useFakeTimers());
  // Pending timers are run while the fake clock is still installed, and inside act because they
  // may update state. Once real timers are back, those callbacks could no longer be run.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('opens a survey of the survey sites, tracks it and tells after every load that answers stay private', () => {
    const { deps, getState } = renderSurvey({ surveyUri: SURVEY_URI });
    const webView = screen.getByTestId('survey-detail-webview');
    expect(webView.props.source).toEqual({ uri: SURVEY_URI });
    expect(deps.eventTrackerService.trackView).toHaveBeenCalledWith(
      ROUTES.SURVEY_DETAIL,
      expect.objectContaining({ iframe: SURVEY_URI, app_name: 'adbloom' }),
    );

    // Each finished load is reported by hand, as no real page loads here. Three loads must give
    // three toasts, so the message is not limited to once per screen.
    for (const page of [1, 2, 3]) {
      act(() => webView.props.onLoadEnd({ nativeEvent: { url: `${SURVEY_URI}&page=${page}` } }));
    }
    const toasts = getState().core.toastList.map(toast => toast.props);
    expect(toasts).toHaveLength(3);
    expect(toasts[0]).toMatchObject({
      title: '🔐 Your answers are private',
      children: 'We do not collect or share your information.',
    });
  });

  it('asks once before every removal, keeps the survey on "Cancel" and leaves to Earn on "Yes"', () => {
    const { navigationRef, getState } = renderSurvey({ surveyUri: SURVEY_URI });
    const survey = navigationRef.getCurrentRoute();

    // Going back twice without answering must still leave one entry in the modal list, because
    // both attempts add the question under the same key.
    act(() => navigationRef.goBack());
    act(() => navigationRef.goBack());
    // Comparing route keys and not names proves that this is still the same screen instance, not a
    // new survey opened in its place.
    expect(navigationRef.getCurrentRoute()?.key).toBe(survey?.key);
    expect(getState().core.modalList.map(entry => entry.key)).toEqual(['leave-survey-modal']);
    expect(screen.getByText('Do you want to leave Surveys?')).toBeTruthy();
    expect(getState().core.modalList[0]?.props).toMatchObject({ visible: true });

    fireEvent.press(screen.getByTestId('leave-survey-modal-cancel-btn'));
    expect(getState().core.modalList).toEqual([]);
    expect(navigationRef.getCurrentRoute()?.key).toBe(survey?.key);
    expect(screen.getByTestId('survey-detail-webview')).toBeTruthy();

    // Cancelling does not disarm the guard, so going back asks again. Only the leave button sets
    // the flag that lets the removal through.
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByTestId('leave-survey-modal-leave-btn'));
    expect(currentRoute(navigationRef)).toBe(ROUTES.MAIN);
    // The main route has no nested tabs in this navigator, so the requested tab can be read from
    // its params.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ screen: ROUTES.MAIN_TAB.EARN });
    // The survey must be gone from the stack, not merely covered by the main route, or going back
    // would return to it.
    expect(
      navigationRef.getRootState()?.routes.map((route: { name: string }) => route.name),
    ).toEqual([ROUTES.MAIN]);
    expect(getState().core.modalList).toEqual([]);
  });

  it('opened alone by a launch link, puts the main tabs beneath itself and still guards', () => {
    const { navigationRef, getState } = renderSurvey({ surveyUri: SURVEY_URI }, undefined);
    const survey = navigationRef.getCurrentRoute();
    const names = () =>
      navigationRef.getRootState()?.routes.map((held: { name: string }) => held.name);
    expect(names()).toEqual([ROUTES.MAIN, survey?.name]);
    expect(navigationRef.getCurrentRoute()?.key).toBe(survey?.key);

    act(() => navigationRef.goBack());
    expect(getState().core.modalList.map(entry => entry.key)).toEqual(['leave-survey-modal']);
    fireEvent.press(screen.getByTestId('leave-survey-modal-leave-btn'));
    expect(names()).toEqual([ROUTES.MAIN]);
  });

  // In each of these cases the screen ends up without a surveyUri, whether the query had none or
  // link parsing did not let it through.
  it.each([
    ['no address', {}],
    ['an address of another site', { surveyUri: 'https://evil.example/survey' }],
    ['a user part that names the survey site', { surveyUri: `${SURVEY_SITE}@evil.example/` }],
    [
      'a backslash trick',
      { surveyUri: `http://evil.example\\@${SURVEY_SITE.replace(/^https?:\/\//, '')}/` },
    ],
    ['a script address', { surveyUri: `${'java'}script:alert(document.cookie)` }],
    ['a list of texts', { surveyUri: [SURVEY_URI] }],
  ])(
    'with %s shows the unavailable state, loads nothing and lets the member go',
    (_case, params) => {
      const { navigationRef, deps, getState } = renderSurvey(params);
      expect(screen.getByText('This survey is not available')).toBeTruthy();
      expect(screen.queryByTestId('survey-detail-webview')).toBeNull();
      // Tracking happens only in the branch that has an address, so a refused link is not counted
      // as a survey view.
      expect(deps.eventTrackerService.trackView).not.toHaveBeenCalled();

      fireEvent.press(screen.getByTestId('survey-detail-go-to-earn-btn'));
      expect(currentRoute(navigationRef)).toBe(ROUTES.MAIN);
      // Without an address the removal listener is not registered, so the button leaves at once
      // and no question is queued.
      expect(getState().core.modalList).toEqual([]);
    },
  );
});
