/*
 * Turns a modal's type and size into its placement, from the window height and, for a dynamic
 * centred box, the height last measured. The result is cached by its inputs and shared between
 * renders, so callers must not change it.
 */
import type { ViewStyle } from 'react-native';
import { memorize } from '../../utils';
import { ModalSize, ModalSizeToHeightMap, ModalType } from './enums';

const SHEET_BASE: ViewStyle = {
  bottom: 0,
  left: 0,
  width: '100%',
  paddingTop: 60,
  paddingBottom: 60,
  paddingHorizontal: 20,
  borderTopLeftRadius: 14,
  borderTopRightRadius: 14,
};

const CENTER_BASE: ViewStyle = {
  left: '5%',
  width: '90%',
  borderRadius: 7,
};

function computeModalLayoutStyle(
  type: ModalType,
  size: ModalSize,
  windowHeight: number,
  measuredHeight: number,
): ViewStyle {
  // Undefined for DYNAMIC, the one size without a percentage.
  const percent = ModalSizeToHeightMap[size];
  if (type === ModalType.CENTER) {
    if (percent === undefined) {
      return {
        ...CENTER_BASE,
        flexGrow: 0,
        height: 'auto',
        justifyContent: 'center',
        alignItems: 'center',
        bottom: (windowHeight - measuredHeight) / 2,
      };
    }
    // For 50 percent of 800 the height is 400 and bottom (800 - 400) / 2 = 200, which centres the
    // box.
    const height = (percent * windowHeight) / 100;
    return { ...CENTER_BASE, height, bottom: (windowHeight - height) / 2 };
  }
  // Must come before the percentage case: full screen maps to 100 and would otherwise keep the
  // sheet's padding and rounded corners.
  if (size === ModalSize.FULL_SCREEN) {
    return {
      ...SHEET_BASE,
      paddingTop: 0,
      paddingBottom: 0,
      paddingHorizontal: 0,
      borderTopLeftRadius: 0,
      borderTopRightRadius: 0,
      height: '100%',
    };
  }
  if (percent === undefined) {
    return SHEET_BASE;
  }
  // A limit and not a fixed height, so a sheet with little content stays shorter.
  return { ...SHEET_BASE, maxHeight: (percent * windowHeight) / 100 };
}

/**
 * Placement and height of the modal box. Memoised, so that equal inputs hand the platform the
 * same style object on every render.
 */
export const getModalLayoutStyle = memorize(computeModalLayoutStyle, 500);
