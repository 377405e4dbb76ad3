import { StyleSheet } from 'react-native';
import { COLOR, FONT_SIZE } from '../../../../constants';

const px = (size: string): number => parseInt(size, 10);

export const styles = StyleSheet.create({
  container: {
    flex: 1,
  },
  webView: {
    flex: 1,
  },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: COLOR.BODY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  offlineContainer: {
    flex: 1,
    backgroundColor: COLOR.BODY,
    padding: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  offlinePicture: {
    marginBottom: 25,
  },
  offlineTitle: {
    color: COLOR.BLACK,
    fontSize: px(FONT_SIZE.MEDIUM),
    textAlign: 'center',
    marginBottom: 5,
  },
  offlineHint: {
    color: COLOR.DARK_GRAY,
    fontSize: px(FONT_SIZE.SMALL),
    textAlign: 'center',
    marginTop: 10,
  },
});
