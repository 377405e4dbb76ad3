/*
 * Shows the offers behind newly earned points as one scrolling list, under a header icon, with a
 * "Continue" button below. Activities are flattened into one ActivityItem per offer, and
 * getHeaderLogo picks the header from the same list. Pressing the button starts a single timer
 * and, if asked for, the coin flight; onRequestClose runs when the timer ends. Unmounting earlier
 * cancels it.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { PointsIcon } from '../../../../assets/points-view';
import { BrandLogo, Button, Text, useModalLabelId } from '../../../../components';
import { ENV, FONT_FAMILY } from '../../../../constants';
import { useTestingHelper } from '../../../../hooks';
import type { Activity } from '../../../../models';
import { useDeps } from '../../../../state-mgmt';
import { ActivityItem } from '../ActivityItem';
import { EarnPointsFlight } from '../EarnPointsFlight';
import { styles } from './styles';

export interface ClaimPointsModalProps {
  activityList: Activity[];
  onRequestClose: () => void;
  showAnimation: boolean;
}

const HEADER_ICON_SIZE = 60;

/**
 * Offers that are missing or not an array count as none, so both the header and the list can loop
 * without a check.
 */
const offersOf = (activity: Activity) => (Array.isArray(activity.offers) ? activity.offers : []);

interface HeaderLogo {
  image?: string;
  category?: string;
}

// One brand and one kind of offer: the brand's own logo says more than the points icon.
function getHeaderLogo(activityList: Activity[]): HeaderLogo | undefined {
  // Missing logos enter the set as undefined, so two activities without one still count as a
  // single brand. An activity without offers adds its logo here though it has no row.
  const logoSet = new Set(activityList.map(activity => activity.brandDetails?.brandLogo));
  const subCategorySet = new Set<string>(
    activityList.flatMap(activity => offersOf(activity).map(offer => offer.programSubCategory)),
  );
  // An empty list leaves both sets empty, and 0 fails the test just as 2 does.
  if (logoSet.size !== 1 || subCategorySet.size !== 1) {
    return undefined;
  }
  return { image: [...logoSet][0], category: [...subCategorySet][0] };
}

/** The body of the claimed-points sheet: what earned the points, and "Continue". */
export function ClaimPointsModal({
  activityList,
  onRequestClose,
  showAnimation,
}: ClaimPointsModalProps) {
  const deps = useDeps();
  const { getTestIdProps } = useTestingHelper('claim-points');
  // The modal around is read by this title.
  const titleId = useModalLabelId();
  const [pressed, setPressed] = useState(false);
  // Holds the timer for the cleanup and doubles as the pressed guard. It is never reset to null,
  // so after one press the button stays inert for as long as the component is mounted.
  const closeTimerRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  const headerLogo = useMemo(() => getHeaderLogo(activityList), [activityList]);

  useEffect(
    () => () => {
      if (closeTimerRef.current) {
        clearTimeout(closeTimerRef.current);
      }
    },
    [],
  );

  // The close waits for the coins to land, whether or not they fly.
  const handleContinue = useCallback(() => {
    // A ref changes at once, whereas pressed changes only with the next render, so a quick second
    // press could slip past a check on the state.
    if (closeTimerRef.current) {
      return;
    }
    setPressed(true);
    // EarnPointsFlight spreads its coins over the same constant, so the last one ends as the close
    // comes due.
    closeTimerRef.current = setTimeout(onRequestClose, ENV.ANIMATION.EARN_POINTS);
  }, [onRequestClose]);

  // Rows are keyed by position, as "0-2" for the third offer of the first activity, so equal
  // offers do not clash. The footer sits outside the ScrollView and stays in view while the list
  // scrolls.
  return (
    <View style={styles.container}>
      {/* Nothing in it takes focus: the region itself does, so a keyboard can scroll it. */}
      <ScrollView focusable style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        {headerLogo ? (
          <View style={styles.headerIcon} {...getTestIdProps('header-brand-logo')}>
            <BrandLogo
              image={headerLogo.image}
              category={headerLogo.category}
              activityType={activityList[0]?.activityType}
              size={HEADER_ICON_SIZE}
            />
          </View>
        ) : (
          <View style={styles.headerIcon} {...getTestIdProps('header-points-icon')}>
            <PointsIcon size={HEADER_ICON_SIZE} />
          </View>
        )}
        <Text
          font={FONT_FAMILY.HEAVY}
          style={styles.label}
          nativeID={titleId}
          {...getTestIdProps('title')}>
          You've earned points!
        </Text>
        <View style={styles.list} {...getTestIdProps('activity-list')}>
          {activityList.map((activity, activityIndex) =>
            offersOf(activity).map((offer, offerIndex) => (
              <ActivityItem
                key={`${activityIndex}-${offerIndex}`}
                activity={activity}
                offer={offer}
              />
            )),
          )}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          style={styles.continueButton}
          onPress={handleContinue}
          {...getTestIdProps('continue-btn')}>
          Continue
        </Button>
      </View>
      {pressed && showAnimation ? (
        <EarnPointsFlight windowHeight={deps.nativeHelperService.dimensions.getWindowHeight()} />
      ) : null}
    </View>
  );
}

export default memo(ClaimPointsModal);
