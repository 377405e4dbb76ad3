import React, { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import {
  Button,
  ConnectionBanner,
  EmptyState,
  ModalSize,
  ModalType,
  ToastType,
  type ToastProps,
} from '../../../components';
import { ENV, ROUTES } from '../../../constants';
import type { RootStackScreenProps } from '../../../constants';
import { useEventTracker, useLatestCallback, useTestingHelper, useToast } from '../../../hooks';
import { core, useDeps, useGlobalDispatch } from '../../../state-mgmt';
import { returnToTab } from '../../../utils';
import { WebView } from '../../shell/components/WebView';
import LeaveSurveyModal from './LeaveSurveyModal';
import { styles } from './styles';

export type SurveyDetailProps = RootStackScreenProps<typeof ROUTES.SURVEY_DETAIL>;

export const LEAVE_SURVEY_MODAL_KEY = 'leave-survey-modal';

const SURVEY_RETRY = {
  attempts: ENV.VLM_CONNECT.WEBVIEW_MAX_LOAD_ATTEMPTS,
  delayMs: ENV.VLM_CONNECT.ATTEMPT_DELAY_MS,
};

const PRIVACY_TOAST: ToastProps = {
  type: ToastType.INFO,
  title: '🔐 Your answers are private',
  children: 'We do not collect or share your information.',
};

/** A survey of the survey vendor in a web view, guarded against leaving it by mistake. */
export function SurveyDetail({ route, navigation }: SurveyDetailProps) {
  const dispatch = useGlobalDispatch();
  const deps = useDeps();
  const { logger } = deps;
  const { trackView } = useEventTracker();
  const { showToast } = useToast();
  const { getTestIdProps } = useTestingHelper('survey-detail');
  const { surveyUri } = route.params;
  const source = useMemo(() => (surveyUri ? { uri: surveyUri } : undefined), [surveyUri]);
  // Set by "Yes, leave Surveys": the one removal the guard lets through.
  const isLeavingRef = useRef(false);

  useEffect(() => {
    if (surveyUri) {
      trackView(ROUTES.SURVEY_DETAIL, { iframe: surveyUri, app_name: 'adbloom' });
    } else {
      // The address came from outside: it stays out of the log.
      logger.warn('A survey link without an address of the survey sites was not opened');
    }
  }, [logger, surveyUri, trackView]);

  // Opened alone by a launch link, the survey gets the main tabs beneath it, so that leaving
  // it is a removal the guard sees rather than a back action no navigator handles.
  const placeOverMainTabs = useLatestCallback(() => {
    const stack = navigation.getState();
    if (stack?.routes.length === 1 && stack.routes[0]?.key === route.key) {
      const { key, name, params } = stack.routes[0];
      navigation.reset({ index: 1, routes: [{ name: ROUTES.MAIN }, { key, name, params }] });
    }
  });
  // Once, when the screen opens.
  useEffect(() => {
    placeOverMainTabs();
  }, [placeOverMainTabs]);

  const leaveToEarnTab = useCallback(() => {
    isLeavingRef.current = true;
    // Back to the main tabs beneath, or in place of this screen when it was opened alone.
    if (navigation.getState()?.routes.some(held => held.name === ROUTES.MAIN)) {
      returnToTab(navigation, ROUTES.MAIN_TAB.EARN);
    } else {
      navigation.replace(ROUTES.MAIN, { screen: ROUTES.MAIN_TAB.EARN });
    }
  }, [navigation]);

  const modalProps = useMemo(
    () => ({
      size: ModalSize.MEDIUM,
      type: ModalType.BOTTOM,
      visible: true,
      children: (
        <LeaveSurveyModal
          onLeaveSurvey={() => {
            dispatch(core.actions.removeModal(LEAVE_SURVEY_MODAL_KEY));
            leaveToEarnTab();
          }}
          onCancel={() => dispatch(core.actions.removeModal(LEAVE_SURVEY_MODAL_KEY))}
        />
      ),
    }),
    [dispatch, leaveToEarnTab],
  );

  useEffect(() => {
    if (!surveyUri) {
      return undefined;
    }
    return navigation.addListener('beforeRemove', event => {
      if (isLeavingRef.current) {
        return;
      }
      event.preventDefault();
      dispatch(core.actions.addModal(LEAVE_SURVEY_MODAL_KEY, modalProps));
    });
  }, [dispatch, modalProps, navigation, surveyUri]);

  // A leave question still queued when the screen goes has nothing left to ask about.
  useEffect(() => () => dispatch(core.actions.removeModal(LEAVE_SURVEY_MODAL_KEY)), [dispatch]);

  const handleLoadEnd = useCallback(() => showToast(PRIVACY_TOAST), [showToast]);

  if (!source) {
    return (
      <View {...getTestIdProps('empty-state')} accessible={false} style={styles.screen}>
        <EmptyState
          visible
          title="This survey is not available"
          subtitleLine1="The link you followed does not lead to one of our surveys."
          subtitleLine2="You can find more ways to earn points in the Earn section."
        />
        <Button
          {...getTestIdProps('go-to-earn-btn')}
          style={styles.backButton}
          onPress={leaveToEarnTab}>
          Go to Earn
        </Button>
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <ConnectionBanner />
      <WebView
        {...getTestIdProps('webview')}
        shouldShowLoader
        source={source}
        retry={SURVEY_RETRY}
        onLoadEnd={handleLoadEnd}
      />
    </View>
  );
}

export default memo(SurveyDetail);
