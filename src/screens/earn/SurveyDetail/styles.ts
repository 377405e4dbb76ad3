/*
 * Lays out a full-height screen with a back button and a centred modal body, whose own button
 * stretches across the body inside its padding.
 */
import { StyleSheet } from 'react-native';
import { COLOR } from '../../../constants';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLOR.BODY,
  },
  backButton: {
    marginHorizontal: 24,
    marginBottom: 32,
  },
  modalBody: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 16,
    gap: 16,
  },
  modalTitle: {
    textAlign: 'center',
  },
  modalButton: {
    alignSelf: 'stretch',
  },
});
