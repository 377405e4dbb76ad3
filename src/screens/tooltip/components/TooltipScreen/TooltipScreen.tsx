/*
 * Draws a tour as a horizontal pager of full-width steps, with a progress ring and a next button
 * laid over it. The pager's position decides the current step: next merely scrolls, the scroll
 * events change stepIndex through usePagerIndex, and the ring, icon, page view and hidden pages
 * follow from that index. Next sends the step's success event and completes the tour on the last
 * step; close sends the cancel event and completes it from any step. Both handlers share
 * hasCompletedRef, which lets onComplete run once per mount.
 */
import React, { memo, useCallback, useEffect, useRef } from 'react';
import { Animated, ScrollView, View } from 'react-native';
import { CloseIcon } from '../../../../assets';
import { FinishIcon, NextIcon } from '../../../../assets/tooltip';
import { Button, ProgressRing, Text, Title, TitleType } from '../../../../components';
import { COLOR, FONT_FAMILY, ForterActionType, type TealiumEventType } from '../../../../constants';
import {
  PAGER_SCROLL_EVENT_THROTTLE_MS,
  useEventTracker,
  usePagerIndex,
  useTestingHelper,
} from '../../../../hooks';
import { HAS_NATIVE_ANIMATION_DRIVER } from '../../../../platform/animationDriver';
import { useDeps } from '../../../../state-mgmt';
import { FINISH_FADE_MS, PICTURE_HEIGHT, RING_WIDTH, styles } from './styles';
import type { TooltipStep } from './types';

export type { TooltipStep } from './types';

export interface TooltipScreenProps {
  /** The steps in order; at least one. */
  stepList: readonly TooltipStep[];
  /** Called once, when the member finishes or closes the tour. */
  onComplete: () => void;
}

/**
 * Defined outside the component so the close button gets the same function on each render.
 */
const drawCloseIcon = () => <CloseIcon size={26} color={COLOR.BLACK} />;

export function TooltipScreen({ stepList, onComplete }: TooltipScreenProps) {
  const deps = useDeps();
  const { nativeHelperService } = deps;
  const { trackView, trackUserEvent } = useEventTracker();
  const { getTestIdProps } = useTestingHelper('tooltip-screen');
  // Rounded down to whole pixels, so 411.4 becomes 411. Page widths, scroll targets and the index
  // must all use this one value, or they would drift apart on later pages.
  const pageWidth = Math.floor(nativeHelperService.dimensions.getWindowWidth());

  const pagerRef = useRef<ScrollView>(null);
  // A ref rather than state, because a second press handled before the next render must already
  // see the change.
  const hasCompletedRef = useRef(false);
  // The ref keeps one Animated.Value for the life of the screen, so a re-render does not restart
  // the fade.
  const finishOpacity = useRef(new Animated.Value(0)).current;
  const { pageIndex: stepIndex, onPagerScroll } = usePagerIndex(pageWidth, stepList.length);

  // An empty list gives -1 and no current step, in which case both press handlers return without
  // completing.
  const lastIndex = stepList.length - 1;
  const isLastStep = stepIndex === lastIndex;
  const currentStep = stepList[stepIndex];

  useEffect(() => {
    // Runs on mount and on each index change, so swiping back to a step reports its view again. A
    // stepList rebuilt on each render would repeat the report too.
    const routeName = stepList[stepIndex]?.trackingRouteName;
    if (routeName) {
      trackView(routeName);
    }
  }, [stepIndex, stepList, trackView]);

  useEffect(() => {
    // Leaving the last step resets the opacity, so coming back fades the icon in again instead of
    // showing it at full strength. A one-step tour fades on mount.
    if (!isLastStep) {
      finishOpacity.setValue(0);
      return undefined;
    }
    const fadeIn = Animated.timing(finishOpacity, {
      toValue: 1,
      duration: FINISH_FADE_MS,
      useNativeDriver: HAS_NATIVE_ANIMATION_DRIVER,
    });
    fadeIn.start();
    // Stops a running fade when the member swipes back or the screen unmounts.
    return () => fadeIn.stop();
  }, [isLastStep, finishOpacity]);

  const sendStepEvent = useCallback(
    (eventName: TealiumEventType, step: TooltipStep) => {
      trackUserEvent(eventName, { page_name: step.trackingRouteName }, ForterActionType.TAP);
    },
    [trackUserEvent],
  );

  // A second press while the tour is already leaving must not go back twice.
  const complete = useCallback(() => {
    // Set before onComplete so the flag already holds while it runs. The check is in onNext and
    // onClose, not here, so a new caller must make it too.
    hasCompletedRef.current = true;
    onComplete();
  }, [onComplete]);

  const onNext = useCallback(() => {
    if (hasCompletedRef.current || !currentStep) {
      return;
    }
    // From step 0 on a 390-wide page the target is x = 390; stepIndex is not touched here.
    if (stepIndex < lastIndex) {
      // The index, the ring and the page view follow once the pager reaches the next page.
      pagerRef.current?.scrollTo({ x: (stepIndex + 1) * pageWidth, animated: true });
      sendStepEvent(currentStep.trackingSuccess, currentStep);
      return;
    }
    // The event goes out before completion, while the tour is still on screen.
    sendStepEvent(currentStep.trackingSuccess, currentStep);
    complete();
  }, [currentStep, stepIndex, lastIndex, pageWidth, sendStepEvent, complete]);

  const onClose = useCallback(() => {
    if (hasCompletedRef.current || !currentStep) {
      return;
    }
    sendStepEvent(currentStep.trackingCancel, currentStep);
    complete();
  }, [currentStep, sendStepEvent, complete]);

  // The Button takes a function that draws its icon; its identity changes just when the last step
  // is entered or left.
  const drawNextIcon = useCallback(
    () =>
      isLastStep ? (
        <Animated.View style={{ opacity: finishOpacity }} testID="tooltip-screen-finish-icon">
          <FinishIcon size={15} color={COLOR.WHITE} />
        </Animated.View>
      ) : (
        <View testID="tooltip-screen-next-icon">
          <NextIcon size={15} color={COLOR.WHITE} />
        </View>
      ),
    [isLastStep, finishOpacity],
  );

  // Counts the current step as done: step 1 of 2 gives 50 and the last step 100. The guard avoids
  // dividing by zero.
  const progress = stepList.length > 0 ? ((stepIndex + 1) / stepList.length) * 100 : 0;
  // Shared by the pager, its pages and the pictures: pagingEnabled snaps to the pager's own width,
  // so pages of another width would stop off their edges.
  const pageBox = { width: pageWidth };
  const pictureBox = [styles.picture, pageBox];

  return (
    <View style={styles.screen}>
      <ScrollView
        ref={pagerRef}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={PAGER_SCROLL_EVENT_THROTTLE_MS}
        onScroll={onPagerScroll}
        onMomentumScrollEnd={onPagerScroll}
        style={[styles.pager, pageBox]}
        contentContainerStyle={{ width: `${stepList.length * 100}%` }}
        {...getTestIdProps('container')}>
        {stepList.map((step, index) => {
          // The capital letter makes JSX treat the variable as a component and not as a host tag.
          const Picture = step.imageSrc;
          const isCurrent = index === stepIndex;
          // Part of the test id, for example step-0-active, so tests can tell which page is
          // current.
          const state = isCurrent ? 'active' : 'inactive';
          return (
            <View
              key={step.trackingRouteName}
              style={[styles.page, pageBox]}
              // Steps off screen are not read.
              aria-hidden={!isCurrent}
              {...getTestIdProps(`step-${index}-${state}`)}>
              <View style={pictureBox}>
                <Picture width={pageWidth} height={PICTURE_HEIGHT} />
                <Button
                  style={styles.closeButton}
                  containerColor={COLOR.WHITE}
                  innerContainerStyle={styles.closeButtonInner}
                  onPress={onClose}
                  accessibilityLabel="Close"
                  {...getTestIdProps('close-btn')}>
                  {drawCloseIcon}
                </Button>
              </View>
              <View style={styles.textBlock}>
                <Text font={FONT_FAMILY.BOLD} style={styles.subtitle}>
                  {step.subtitle.toUpperCase()}
                </Text>
                <Title type={TitleType.HEADER} style={styles.title}>
                  {step.title}
                </Title>
                <Text style={styles.text}>{step.text}</Text>
              </View>
            </View>
          );
        })}
      </ScrollView>
      <View style={styles.controls} pointerEvents="box-none">
        <View style={styles.controlBox}>
          <View style={styles.ring}>
            <ProgressRing
              width={RING_WIDTH}
              strokeWidth={2}
              color={COLOR.NAVY_BLUE}
              progress={progress}
              label=""
              sublabel=""
            />
          </View>
          <Button
            style={styles.nextButton}
            containerColor={COLOR.NAVY_BLUE}
            textColor={COLOR.WHITE}
            innerContainerStyle={styles.nextButtonInner}
            onPress={onNext}
            accessibilityLabel={isLastStep ? 'Finish' : 'Next'}
            {...getTestIdProps('next-btn')}>
            {drawNextIcon}
          </Button>
        </View>
      </View>
    </View>
  );
}

/**
 * Skips re-rendering while stepList and onComplete keep their identity, as the constant lists and
 * the memoized callback allow.
 */
export default memo(TooltipScreen);
