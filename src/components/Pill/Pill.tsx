import React, { memo, type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { GoldenPillIcon, PillIcon, SapphirePillIcon } from '../../assets/shared/pill';
import { FONT_FAMILY } from '../../constants';
import { useTestingHelper } from '../../hooks';
import ErrorBoundary from '../ErrorBoundary';
import { Text } from '../Text';
import { styles } from './styles';

export interface PillProps {
  children?: ReactNode;
  /** Replaces the default icon of the pill's look. */
  icon?: ReactNode;
  isGolden?: boolean;
  isSapphire?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

const isTextPart = (part: unknown): boolean => typeof part === 'string' || typeof part === 'number';

const DefaultIcon = ({ isGolden, isSapphire }: Pick<PillProps, 'isGolden' | 'isSapphire'>) => {
  if (isGolden) {
    return <GoldenPillIcon size={16} />;
  }
  return isSapphire ? <SapphirePillIcon size={16} /> : <PillIcon size={16} />;
};

export function Pill({
  children,
  icon,
  isGolden = false,
  isSapphire = false,
  style,
  textStyle,
}: PillProps) {
  const { getTestIdProps } = useTestingHelper('pill');
  // Sapphire comes after golden, so with both flags the sapphire colours win.
  const labelStyle = [
    styles.label,
    isGolden ? styles.labelGolden : null,
    isSapphire ? styles.labelSapphire : null,
    textStyle,
  ];
  // `{n} pts` arrives as a list of texts and numbers: still a text label.
  const isTextLabel = Array.isArray(children) ? children.every(isTextPart) : isTextPart(children);

  return (
    <View
      style={[
        styles.capsule,
        isGolden ? styles.capsuleGolden : null,
        isSapphire ? styles.capsuleSapphire : null,
        style,
      ]}>
      <View style={styles.iconHolder}>
        {icon ?? <DefaultIcon isGolden={isGolden} isSapphire={isSapphire} />}
      </View>
      <ErrorBoundary>
        {isTextLabel ? (
          <Text font={FONT_FAMILY.SEMIBOLD} style={labelStyle} {...getTestIdProps('text')}>
            {children}
          </Text>
        ) : (
          // Text properties mean nothing to a view, but its spacing matches the text label's.
          <View style={labelStyle as StyleProp<ViewStyle>} {...getTestIdProps('text')}>
            {children}
          </View>
        )}
      </ErrorBoundary>
    </View>
  );
}

export default memo(Pill);
