/*
 * Lays out the level modal as a full-height column on a dark background, with a scrolling body, a
 * round badge and a footer. The font sizes are parsed because the shared constants are strings,
 * while React Native expects a number.
 */
import { StyleSheet } from 'react-native';
import { COLOR, FONT_SIZE } from '../../../../constants';

/**
 * flexGrow in scrollContent centres short content in the free height and still lets long content
 * scroll. badgeOval fills the badge and badgeIcon is placed absolutely, so neither pushes
 * badgeNumber off centre.
 */
export const styles = StyleSheet.create({
  container: {
    flex: 1,
    width: '100%',
    backgroundColor: COLOR.DARK_BLUE,
  },
  scroll: {
    flex: 1,
  },
  scrollContent: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
    paddingTop: 80,
    paddingBottom: 20,
  },
  badge: {
    width: 200,
    height: 200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeOval: {
    ...StyleSheet.absoluteFill,
  },
  badgeNumber: {
    color: COLOR.WHITE,
    fontSize: 96,
    lineHeight: 110,
  },
  badgeIcon: {
    position: 'absolute',
    right: 0,
    bottom: 20,
  },
  title: {
    color: COLOR.WHITE,
    textAlign: 'center',
    fontSize: parseInt(FONT_SIZE.BIG, 10),
    lineHeight: 32,
    marginTop: 30,
  },
  preSubtitle: {
    color: COLOR.WHITE,
    textAlign: 'center',
    fontSize: parseInt(FONT_SIZE.SMALLER, 10),
    lineHeight: 24,
    marginTop: 15,
  },
  subtitle: {
    color: COLOR.WHITE,
    textAlign: 'center',
    fontSize: parseInt(FONT_SIZE.SMALLER, 10),
    lineHeight: 24,
    marginTop: 15,
  },
  footer: {
    alignItems: 'center',
    paddingHorizontal: 30,
    paddingBottom: 50,
  },
  slotsLine: {
    color: COLOR.WHITE,
    textAlign: 'center',
    fontSize: parseInt(FONT_SIZE.SMALLER, 10),
    marginBottom: 20,
  },
  dismissButton: {
    width: '80%',
  },
});
