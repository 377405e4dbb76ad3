/*
 * Draws a fixed list of questions and answers in one scrollable page. The texts live in a constant
 * in the code, so nothing is loaded and there is no loading or error state. Each entry becomes a
 * heading followed by one text block per answer paragraph.
 */
import React, { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { Text } from '../../../components';
import { FONT_FAMILY } from '../../../constants';
import { useTestingHelper } from '../../../hooks';
import { styles } from './styles';

/**
 * The texts double as React keys: questions must be unique in the list, and paragraphs unique
 * within their entry.
 */
interface FaqEntry {
  question: string;
  /**
   * One string per paragraph; each is drawn as its own text with its own top margin.
   */
  answerList: string[];
}

/**
 * The numbers are part of the question texts and aren't derived from the position, so adding,
 * removing or moving an entry means renumbering by hand. The first entry also gets the larger top
 * margin, whichever it is.
 */
const FAQ_LIST: FaqEntry[] = [
  {
    question: '1. Do pending points count towards my QOR Level?',
    answerList: [
      "Yes. Pending points can't be redeemed yet, but they count towards your QOR Level for the current month.",
    ],
  },
  {
    question: '2. I’ve made a transaction but I don’t see it on my balance.',
    answerList: [
      "This happens while we wait for the details of your purchase from our offer partners. Some partners report points later than others, so please check the offer's details.",
      "If more than 15 days have passed, contact us with evidence of your qualifying action or purchase and the points you're asking for. The date of the purchase or action then counts towards your QOR Level.",
    ],
  },
  {
    question: '3. Can I upgrade several levels at the same time?',
    answerList: [
      'Yes. If you earn enough points for several levels, you move up at once to the matching QOR Level and get its benefits.',
    ],
  },
  {
    question: '4. How can I earn points?',
    answerList: [
      'The Earn section is full of offers you can complete to earn points. You can learn more in the Velmora® Program Terms and Conditions.',
    ],
  },
  {
    question: '5. How returns affect my points?',
    answerList: [
      'When a return or refund is issued for a qualifying purchase, the points of that purchase are deducted from your QOR Level points once the return is confirmed.',
    ],
  },
];

/** Five fixed questions about levels and points. */
export function Faq() {
  const { getTestIdProps } = useTestingHelper('faq');
  // In the question's style array the later entry wins, so `firstQuestion` replaces the top margin
  // of `question`; the `null` for other entries is ignored.
  return (
    // Nothing in it takes focus: the region itself does, so a keyboard can scroll it.
    <ScrollView style={styles.screen} focusable {...getTestIdProps('container')}>
      <View style={styles.content}>
        {FAQ_LIST.map(({ question, answerList }, index) => (
          <View key={question}>
            <Text
              font={FONT_FAMILY.HEAVY}
              style={[styles.question, index === 0 ? styles.firstQuestion : null]}>
              {question}
            </Text>
            {answerList.map(answer => (
              <Text key={answer} style={styles.answer}>
                {answer}
              </Text>
            ))}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Without props or changing data, the memoised page has no reason to render again when its parent
 * does.
 */
export default memo(Faq);
