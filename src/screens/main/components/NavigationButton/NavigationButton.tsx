/*
 * Draws a tab bar button from its type and active flag. The type is looked up for a title and a
 * pair of icons, the flag picks the icon and title colour, and remaining props pass through to the
 * Pressable.
 */
import React, { memo } from 'react';
import { Pressable, View, type PressableProps } from 'react-native';
import { Text } from '../../../../components';
import { FONT_FAMILY } from '../../../../constants';
import { useTestingHelper } from '../../../../hooks';
import { getNavigationButtonLook } from './buttonLooks';
import type { NavigationButtonType } from './NavigationButtonType';
import { ICON_SIZE, styles } from './styles';

export interface NavigationButtonProps extends Omit<PressableProps, 'children'> {
  type: NavigationButtonType;
  active: boolean;
  onPress?: PressableProps['onPress'];
}

/** One button of the main tab bar: its icon over its title, navy blue while active. */
export function NavigationButton({
  type,
  active,
  onPress,
  ...pressableProps
}: NavigationButtonProps) {
  const { getTestIdProps } = useTestingHelper('navigation-button');
  const look = getNavigationButtonLook(type);
  // A type without a look draws nothing instead of failing on a missing icon.
  if (!look) {
    return null;
  }
  const Icon = active ? look.ActiveIcon : look.InactiveIcon;

  // Spread order matters: a caller's `style` replaces the button's own, while the test id and
  // `onPress` come later and win over the passed props.
  return (
    <Pressable
      accessibilityRole="tab"
      // The aria form: the browser build reads no `accessibilityState`.
      aria-selected={active}
      style={styles.button}
      {...pressableProps}
      {...getTestIdProps(type)}
      onPress={onPress}>
      <View style={styles.box}>
        <Icon size={ICON_SIZE} />
        <Text
          font={FONT_FAMILY.SEMIBOLD}
          numberOfLines={1}
          style={[styles.title, active ? styles.activeTitle : styles.inactiveTitle]}>
          {look.title}
        </Text>
      </View>
    </Pressable>
  );
}

export default memo(NavigationButton);
