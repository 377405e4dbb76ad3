/*
 * Draws the fixed explanation of how points decide levels, ending in a footnote whose last words
 * open the terms page. The text needs no loading and no store data. Pressing the link goes through
 * the injected native helper service, so the component never touches the platform's linking
 * directly.
 */
import React, { memo, useCallback } from 'react';
import { ScrollView, View } from 'react-native';
import { PointsEmblem } from '../../../assets/points-view/level-benefits';
import { Text } from '../../../components';
import { ENV, FONT_FAMILY } from '../../../constants';
import { useTestingHelper } from '../../../hooks';
import { useDeps } from '../../../state-mgmt';
import { styles } from './styles';

/**
 * The two parts are joined without a separator, so a slash between them has to come from the end
 * of ENV.VLM_URL.
 */
const TERMS_ADDRESS = `${ENV.VLM_URL}terms`;

/**
 * Drawn in this order, with each text also serving as its React key, so no two entries may be
 * equal. The asterisk in the first entry refers to the footnote below the list.
 */
const PARAGRAPH_LIST = [
  'Every Velmora® Point* you earn counts towards your QOR Level.',
  'QOR Levels are assigned by reaching certain point milestones every month.',
  'The more points you earn each month, the faster you level up. As soon as you earn enough points to level up, your benefits change right away 🤩',
  'The points you earn in the current month decide your QOR Level for the next month.',
  'If you level up, or earn enough points to keep your current QOR Level, you stay on your current QOR Level.',
  "If you don't earn enough points in the current month to keep your current QOR Level, you move down one QOR Level next month and get that level's benefits.",
  'You can redeem your points at any time without affecting your QOR Level. Your points are yours to redeem when and how you choose.',
  'When a return or refund is issued for a qualifying purchase, the points of that purchase are deducted from your QOR Level points once the return is confirmed.',
];

/** How points make levels, in fixed text. */
export function HowItWorksPoints() {
  const deps = useDeps();
  const { getTestIdProps } = useTestingHelper('how-it-works-points');
  const { linking } = deps.nativeHelperService;

  // Nothing is reported when the address cannot be opened.
  const openTerms = useCallback(() => {
    // Without the catch, a failed open would end as an unhandled promise rejection; with it, the
    // page simply stays as it is.
    linking.openURL(TERMS_ADDRESS).catch(() => undefined);
  }, [linking]);

  return (
    <ScrollView style={styles.screen} {...getTestIdProps('container')}>
      <View style={styles.content}>
        <View style={styles.emblem}>
          <PointsEmblem size={70} />
        </View>
        <Text font={FONT_FAMILY.HEAVY} style={styles.heading}>
          How points work?
        </Text>
        {PARAGRAPH_LIST.map(paragraph => (
          <Text key={paragraph} style={styles.paragraph}>
            {paragraph}
          </Text>
        ))}
        <Text style={styles.footnote}>
          {'*Velmora Program '}
          <Text
            font={FONT_FAMILY.BOLD}
            style={styles.link}
            onPress={openTerms}
            accessibilityRole="link"
            {...getTestIdProps('terms-link')}>
            Terms & Conditions
          </Text>
        </Text>
      </View>
    </ScrollView>
  );
}

/**
 * Only the default export is memoised; importing HowItWorksPoints by name gives the plain
 * component.
 */
export default memo(HowItWorksPoints);
