/*
 * Draws a loading animation that gains message lines as the wait goes on, with a footer at the
 * bottom. The timer hook supplies the elapsed milliseconds, which start from `initialTimer`; each
 * render turns them into a list of lines, and that list decides both the text area and the
 * container's height. The footer depends on the size alone, so it is there from the first render,
 * before a message is due.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import { SpinnerAnimation, SpinnerFooterIllustration } from '../../assets/shared/loading';
import { ENV, FONT_FAMILY } from '../../constants';
import { useLoadingTimer } from '../../hooks/useLoadingTimer';
import { useTestingHelper } from '../../hooks/useTestingHelper';
import { Text } from '../Text';
import { getSpinnerMessageLines, SPINNER_FOOTER_TEXT } from './messages';
import { DEFAULT_SPINNER_SIZE, MESSAGE_EXTRA_HEIGHT, MIN_SIZE_WITH_TEXTS, styles } from './styles';

export interface SpinnerProps {
  /** Side of the animation in pixels; below 50 the animation shows alone. */
  size?: number;
  /** Milliseconds taken as already waited. */
  initialTimer?: number;
}

export function Spinner({ size = DEFAULT_SPINNER_SIZE, initialTimer = 0 }: SpinnerProps) {
  const { getTestIdProps } = useTestingHelper('spinner');
  const elapsedMs = useLoadingTimer(initialTimer);
  const showsTexts = size >= MIN_SIZE_WITH_TEXTS;
  const lines = showsTexts ? getSpinnerMessageLines(elapsedMs, ENV.SPINNER_MESSAGE_CHANGE_MS) : [];
  // Step 0 has no lines, so a size of 50 keeps a height of 50 at first and grows to 70 once a step
  // with text is reached; a size of 40 stays at 40 throughout.
  const height = lines.length > 0 ? size + MESSAGE_EXTRA_HEIGHT : size;

  return (
    <View style={[styles.container, { height }]} {...getTestIdProps('container')}>
      <View style={styles.centre}>
        <SpinnerAnimation size={size} testID="spinner-animation" />
        {lines.length > 0 ? (
          <View style={styles.textArea}>
            {lines.map(line => (
              <Text
                key={line}
                font={FONT_FAMILY.BOLD}
                style={styles.message}
                {...getTestIdProps('text')}>
                {line}
              </Text>
            ))}
          </View>
        ) : null}
      </View>
      {showsTexts ? (
        <View style={styles.footer} {...getTestIdProps('footer')}>
          <SpinnerFooterIllustration />
          <Text font={FONT_FAMILY.MEDIUM} style={styles.footerText}>
            {SPINNER_FOOTER_TEXT}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

export default memo(Spinner);
