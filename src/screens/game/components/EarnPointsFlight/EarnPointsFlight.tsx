/*
 * Animates three copies of the points icon up the right side of the screen, one after another.
 * Each FlyingCoin drives its own progress from 0 to 1 and derives size, opacity and height from
 * it; the parent only places them in an overlay that lets touches through. The run as a whole
 * lasts ENV.ANIMATION.EARN_POINTS, the time the modals wait when they close on a timer.
 */
import React, { memo, useEffect, useRef } from 'react';
import { Animated, View } from 'react-native';
import { PointsIcon } from '../../../../assets/points-view';
import { ENV } from '../../../../constants';
import { useTestingHelper } from '../../../../hooks';
import { styles } from './styles';

export interface EarnPointsFlightProps {
  /** The icons end their flight this high above the bottom edge. */
  windowHeight: number;
}

const COPY_COUNT = 3;
const START_SIZE = 70;
const END_SIZE = 20;
const START_BOTTOM = 150;

interface FlyingCoinProps {
  index: number;
  windowHeight: number;
}

function FlyingCoin({ index, windowHeight }: FlyingCoinProps) {
  const { getTestIdProps } = useTestingHelper('earn-points-flight');
  const progress = useRef(new Animated.Value(0)).current;
  // Each coin gets an equal share and waits for those before it. With 1000 ms that is about 333 ms
  // each, starting at 0, 333 and 667, so the last one ends at 1000.
  const runMs = ENV.ANIMATION.EARN_POINTS / COPY_COUNT;

  useEffect(() => {
    // Sizes and offsets are layout properties, which the native driver cannot animate.
    const flight = Animated.timing(progress, {
      toValue: 1,
      duration: runMs,
      delay: runMs * index,
      useNativeDriver: false,
    });
    flight.start();
    return () => flight.stop();
  }, [progress, runMs, index]);

  // Full size up to progress 0.4, then shrinking: at 0.7 it is halfway, 45.
  const size = progress.interpolate({
    inputRange: [0, 0.4, 1],
    outputRange: [START_SIZE, START_SIZE, END_SIZE],
  });
  // Opacity is 0 at progress 0, which hides a coin during its delay. The coin holds at 150 until
  // 0.1 and then climbs: in a window 800 high it is at 475 at progress 0.55. Math.max keeps a
  // window lower than 150 from sending it downwards.
  const style = {
    width: size,
    height: size,
    borderRadius: size,
    opacity: progress.interpolate({ inputRange: [0, 0.1, 0.4, 1], outputRange: [0, 0, 1, 0] }),
    bottom: progress.interpolate({
      inputRange: [0, 0.1, 1],
      outputRange: [START_BOTTOM, START_BOTTOM, Math.max(windowHeight, START_BOTTOM)],
    }),
  };

  return (
    <Animated.View style={[styles.coin, style]} {...getTestIdProps(`icon-${index}`)}>
      <View style={styles.iconFill}>
        <PointsIcon size="100%" />
      </View>
    </Animated.View>
  );
}

/** Three points icons that rise one after another over everything, as earned points fly in. */
export function EarnPointsFlight({ windowHeight }: EarnPointsFlightProps) {
  return (
    <View style={styles.overlay} pointerEvents="none">
      {Array.from({ length: COPY_COUNT }, (_, index) => (
        <FlyingCoin key={index} index={index} windowHeight={windowHeight} />
      ))}
    </View>
  );
}

export default memo(EarnPointsFlight);
