/*
 * Registers one style per font family and indexes them by family value, so the text component
 * finds its style by lookup; a family with no entry gets a style built on the spot.
 */
import { StyleSheet } from 'react-native';
import { FONT_FAMILY } from '../../constants';

export const styles = StyleSheet.create({
  bold: { fontFamily: FONT_FAMILY.BOLD },
  medium: { fontFamily: FONT_FAMILY.MEDIUM },
  semibold: { fontFamily: FONT_FAMILY.SEMIBOLD },
  thin: { fontFamily: FONT_FAMILY.THIN },
  heavy: { fontFamily: FONT_FAMILY.HEAVY },
});

export const fontStyleByFamily: Record<string, { fontFamily: string }> = {
  [FONT_FAMILY.BOLD]: styles.bold,
  [FONT_FAMILY.MEDIUM]: styles.medium,
  [FONT_FAMILY.SEMIBOLD]: styles.semibold,
  [FONT_FAMILY.THIN]: styles.thin,
  [FONT_FAMILY.HEAVY]: styles.heavy,
};
