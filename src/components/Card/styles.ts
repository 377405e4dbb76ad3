import { StyleSheet } from 'react-native';
import { CONTAINER_STYLE, MEASURE } from '../../constants';

export const styles = StyleSheet.create({
  shadow: CONTAINER_STYLE.shadow,
  // No background: callers that want one give it through `style`.
  card: {
    flexDirection: 'column',
    justifyContent: 'space-between',
    padding: Number(MEASURE.CARD_PADDING),
    borderRadius: 8,
  },
});
