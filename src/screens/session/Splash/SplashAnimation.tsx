import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { EndlessTurn } from '../../../components/EndlessTurn';
import { SPLASH_MARK } from './splashMark';
import { styles } from './styles';

const { ring, sweep, letters } = SPLASH_MARK;

const TURN_MS = 1100;

// The app's mark: "QOR" in a ring, with a sweep that turns round it while the app starts.
export function SplashAnimation() {
  return (
    <View style={styles.animation} testID="splash-animation">
      <Svg style={StyleSheet.absoluteFill} viewBox={SPLASH_MARK.viewBox}>
        <Circle {...ring} fill="none" />
        <Path {...letters} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      </Svg>
      <EndlessTurn turnMs={TURN_MS}>
        <Svg width="100%" height="100%" viewBox={SPLASH_MARK.viewBox}>
          <Path {...sweep} fill="none" />
        </Svg>
      </EndlessTurn>
    </View>
  );
}
