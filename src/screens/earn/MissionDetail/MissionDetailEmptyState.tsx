/*
 * Replaces the whole detail when there is no mission to show, offering an apology and a way out.
 * It holds no state and does not try the lookup again; closing is left to the callback it is
 * given.
 */
import React, { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { CloseIcon, ErrorPicture, imageBackgroundLarge } from '../../../assets/shared';
import { ImageBackground, Text, Title, TitleType } from '../../../components';
import { COLOR } from '../../../constants';
import { useTestingHelper } from '../../../hooks';
import { styles } from './styles';

/** What the detail shows when its mission cannot be found. */
export function MissionDetailEmptyState({ onClose }: { onClose: () => void }) {
  // Shares the detail's prefix, so the button here is found as "mission-detail-close-btn".
  const { getTestIdProps } = useTestingHelper('mission-detail');
  // The container is not one accessible element, which would swallow its children, so the close
  // button can be reached by itself. That button shows an icon alone and needs its label to be
  // announced.
  return (
    <View {...getTestIdProps('empty-state')} accessible={false} style={styles.screen}>
      <ImageBackground source={imageBackgroundLarge} style={styles.emptyHeader}>
        <TouchableOpacity
          {...getTestIdProps('close-btn')}
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={[styles.roundButton, styles.atRight]}
          onPress={onClose}>
          <CloseIcon size={16} color={COLOR.BLACK} />
        </TouchableOpacity>
      </ImageBackground>
      <View style={styles.emptyBody}>
        <ErrorPicture />
        <Title type={TitleType.HEADER} style={styles.centredText}>
          {'Oops! This offer is not available\nat this time'}
        </Title>
        <Text style={styles.centredText}>
          {
            "Sorry, we're updating this section. \nYou can explore our catalog to find other amazing offers in the Earn section! 🚀"
          }
        </Text>
      </View>
    </View>
  );
}

export default memo(MissionDetailEmptyState);
