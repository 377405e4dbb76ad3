/*
 * Draws a coloured box near the bottom of its parent, with an optional title, an optional
 * description and a close button. The type picks the colour, and errors alone get the exclamation
 * icon. It keeps no timer and doesn't hide itself: the close button just calls `onPress`, and
 * whoever renders the toast decides when it goes away.
 */
import React, { isValidElement, memo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { CloseIcon, ExclamationIcon } from '../../assets/shared';
import { COLOR, FONT_FAMILY } from '../../constants';
import { useTestingHelper } from '../../hooks/useTestingHelper';
import { Text } from '../Text';
import { boxColorStyles, DEFAULT_POSITION_FROM_BOTTOM, styles } from './styles';
import { ToastType, type ToastProps } from './types';

const ICON_SIZE = 20;

/**
 * A value with no entry, such as 7, gives `undefined` and falls through to the success colour, as
 * a missing type does.
 */
const boxColorStyleOf = (type: ToastType | undefined) =>
  (type !== undefined && boxColorStyles[type]) || boxColorStyles[ToastType.SUCCESS];

export function Toast({
  type,
  title,
  children,
  positionFromBottom = DEFAULT_POSITION_FROM_BOTTOM,
  onPress,
}: ToastProps) {
  const { getTestIdProps } = useTestingHelper('toast');
  const isError = type === ToastType.ERROR;

  // Stays null for children that are neither a string nor an element, such as a number or an
  // array, so those draw nothing.
  let description = null;
  if (typeof children === 'string') {
    description = children ? (
      <Text font={FONT_FAMILY.BOLD} style={styles.description}>
        {children}
      </Text>
    ) : null;
  } else if (isValidElement(children)) {
    description = children;
  }

  return (
    <View
      style={[styles.container, { bottom: positionFromBottom }]}
      {...getTestIdProps('container')}>
      <View style={[styles.box, boxColorStyleOf(type)]}>
        <View style={styles.textGroup}>
          {isError ? (
            <View style={styles.icon}>
              <ExclamationIcon size={ICON_SIZE} color={COLOR.WHITE} />
            </View>
          ) : null}
          <View style={styles.textColumn}>
            {title ? (
              <Text font={FONT_FAMILY.BOLD} style={styles.title}>
                {title}
              </Text>
            ) : null}
            {description}
          </View>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onPress}
          hitSlop={10}
          {...getTestIdProps('close-btn')}>
          <CloseIcon size={ICON_SIZE} color={COLOR.WHITE} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

export default memo(Toast);
