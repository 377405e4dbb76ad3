import { StyleSheet } from 'react-native';

export const DEFAULT_LOGO_SIZE = 60;

export const styles = StyleSheet.create({
  box: {
    width: DEFAULT_LOGO_SIZE,
    height: DEFAULT_LOGO_SIZE,
  },
  placeholder: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: {
    width: '100%',
    height: '100%',
    borderRadius: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Kept in place while the placeholder shows, so that its load goes on.
  hiddenImage: {
    width: 0,
    height: 0,
  },
  badge: {
    position: 'absolute',
    zIndex: 1,
  },
});

// The badge is measured from the placeholder's size: a 2.5th of it, sticking out by a 15th.
export const getBadgeLayout = (size: number) => ({
  size: size / 2.5,
  style: { top: -size / 15, right: -size / 15 },
});
