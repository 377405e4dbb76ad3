import { COLOR, FONT_SIZE } from '../../../../constants';

// The texts of an activity row, shared by the game's activity list and the point history.
export const activityRowTextStyles = {
  returnedTag: {
    alignSelf: 'flex-start',
    backgroundColor: COLOR.ORANGE,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginBottom: 4,
  },
  returnedText: {
    color: COLOR.WHITE,
    fontSize: parseInt(FONT_SIZE.EXTRA_TINY, 10),
  },
  title: {
    color: COLOR.BLACK,
    fontSize: parseInt(FONT_SIZE.SMALLER, 10),
  },
  subtitle: {
    color: COLOR.DARK_GRAY,
    fontSize: parseInt(FONT_SIZE.PETITE, 10),
    marginTop: 2,
  },
  pill: {
    backgroundColor: COLOR.WHITE,
  },
} as const;
