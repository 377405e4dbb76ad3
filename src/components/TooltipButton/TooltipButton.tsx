import React, { memo } from 'react';
import { TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';
import {
  TooltipAltInactiveIcon,
  TooltipFlashyAnimation,
  TooltipInactiveIcon,
} from '../../assets/shared/tooltip-button';
import { useTestingHelper } from '../../hooks';
import { CONTAINER_SIZE, styles } from './styles';

export interface TooltipButtonProps extends TouchableOpacityProps {
  /** The tour has not been seen yet: draws the looping animation. */
  flashy?: boolean;
  /** Picks the other grey icon. */
  altInactive?: boolean;
}

export function TooltipButton({
  flashy = false,
  altInactive = false,
  ...rest
}: TooltipButtonProps) {
  const { getTestIdProps } = useTestingHelper('tooltip-button');
  // The size is fixed: a caller's style is dropped.
  const containerProps = { ...rest, ...getTestIdProps('container'), style: styles.container };
  // An icon only: readers hear what pressing it does.
  const buttonLabel = rest.accessibilityLabel ?? 'Show tips';
  const content = flashy ? (
    <TooltipFlashyAnimation
      width={CONTAINER_SIZE}
      height={CONTAINER_SIZE}
      testID="tooltip-button-animation"
    />
  ) : (
    <View style={styles.badge}>
      {altInactive ? <TooltipAltInactiveIcon /> : <TooltipInactiveIcon />}
    </View>
  );

  // Without a press handler a press reaches whatever lies under the button (the tab heading).
  if (rest.onPress) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        {...containerProps}
        accessibilityLabel={buttonLabel}>
        {content}
      </TouchableOpacity>
    );
  }
  return <View {...containerProps}>{content}</View>;
}

export default memo(TooltipButton);
