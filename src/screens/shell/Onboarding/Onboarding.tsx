import React, { memo, useRef, useState } from 'react';
import { ScrollView, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { Button, Text } from '../../../components';
import { ROUTES } from '../../../constants';
import type { RootStackScreenProps } from '../../../constants';
import {
  PAGER_SCROLL_EVENT_THROTTLE_MS,
  useOnboarding,
  usePagerIndex,
  useTestingHelper,
} from '../../../hooks';
import { useDeps } from '../../../state-mgmt';
import { ONBOARDING_PAGES } from './pages';
import { PAGE_SIDE_PADDING, styles } from './styles';

export interface OnboardingProps {
  navigation: Pick<RootStackScreenProps<typeof ROUTES.ONBOARDING>['navigation'], 'navigate'>;
}

// The picture leaves this much of its area free.
const PICTURE_AREA_MARGIN = 30;

/** The three-page introduction that a new installation shows once, before sign-in. */
export function Onboarding({ navigation }: OnboardingProps) {
  const deps = useDeps();
  const { nativeHelperService, stateSnapshot } = deps;
  const {
    setOnboarding: [setOnboarding],
  } = useOnboarding();
  const { getTestIdProps } = useTestingHelper('onboarding');
  const [pictureHeight, setPictureHeight] = useState(0);
  const isFinishingRef = useRef(false);

  const pageWidth = Math.floor(nativeHelperService.dimensions.getWindowWidth());
  const { pageIndex, onPagerScroll } = usePagerIndex(pageWidth, ONBOARDING_PAGES.length);
  const isLastPage = pageIndex === ONBOARDING_PAGES.length - 1;
  // Square, and never wider than the page inside its padding: a wider one shows beside it.
  const pictureSize = Math.min(pictureHeight, Math.max(0, pageWidth - 2 * PAGE_SIDE_PADDING));

  const onPictureAreaLayout = (event: LayoutChangeEvent) => {
    const height = Math.floor(event.nativeEvent.layout.height) - PICTURE_AREA_MARGIN;
    setPictureHeight(Math.max(0, height));
  };

  const finish = async () => {
    // A second press while the flag is stored would open the next screen twice.
    if (isFinishingRef.current) {
      return;
    }
    isFinishingRef.current = true;
    // Its failure is logged by the hook; the member goes on either way.
    await setOnboarding(true).catch(() => undefined);
    // Read now: the session restore may have brought the profile meanwhile.
    const memberNumber = stateSnapshot.get()?.user.currentUser.personal?.vlmMemberNumber;
    navigation.navigate(memberNumber ? ROUTES.MAIN : ROUTES.LOGIN);
    isFinishingRef.current = false;
  };

  return (
    <View style={styles.screen}>
      <TouchableOpacity
        style={styles.skip}
        onPress={finish}
        accessibilityRole="button"
        {...getTestIdProps('skip-btn')}>
        <Text style={styles.skipText}>Skip</Text>
      </TouchableOpacity>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={PAGER_SCROLL_EVENT_THROTTLE_MS}
        onScroll={onPagerScroll}
        onMomentumScrollEnd={onPagerScroll}
        style={styles.pager}
        // A keyboard pages it once it has the focus.
        focusable
        contentContainerStyle={[
          styles.pagerContent,
          { width: `${ONBOARDING_PAGES.length * 100}%` },
        ]}
        {...getTestIdProps('scroll')}>
        {ONBOARDING_PAGES.map((page, index) => {
          const Picture =
            nativeHelperService.platform.select({
              ios: page.iosPicture,
              android: page.picture,
            }) ?? page.picture;
          return (
            <View
              key={page.key}
              style={[styles.page, { width: pageWidth }]}
              // Pages off screen are not read.
              aria-hidden={index !== pageIndex}
              {...getTestIdProps('page')}>
              <View style={styles.pictureArea} onLayout={onPictureAreaLayout}>
                <View
                  style={[styles.picture, { width: pictureSize, height: pictureSize }]}
                  {...getTestIdProps('picture')}>
                  <Picture size={pictureSize} />
                </View>
              </View>
              <Text style={styles.title}>{page.title}</Text>
              <Text style={styles.text}>{page.text}</Text>
            </View>
          );
        })}
      </ScrollView>
      <View style={styles.foot}>
        {isLastPage ? (
          <Button
            onPress={finish}
            innerContainerStyle={styles.startButtonInner}
            textStyle={styles.startButtonText}
            {...getTestIdProps('start-btn')}>
            Start Now!
          </Button>
        ) : (
          <View
            style={styles.dots}
            // Read as one picture of where the member stands, not as three bullets.
            accessible
            accessibilityRole="image"
            accessibilityLabel={`Page ${pageIndex + 1} of ${ONBOARDING_PAGES.length}`}>
            {ONBOARDING_PAGES.map((page, index) => (
              <Text
                key={page.key}
                {...getTestIdProps(`dot-${index + 1}`)}
                style={[styles.dot, index === pageIndex ? styles.currentDot : styles.otherDot]}>
                •
              </Text>
            ))}
          </View>
        )}
      </View>
    </View>
  );
}

export default memo(Onboarding);
