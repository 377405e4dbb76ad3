/*
 * Draws the leave question with one button for each answer and reports the choice through two
 * callbacks. It keeps no state and does not close itself, so whoever shows it has to take it off
 * the modal list in both callbacks.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import { ProgramLogo } from '../../../assets/notification-modal';
import { Button, Title, TitleType, useModalLabelId } from '../../../components';
import { COLOR } from '../../../constants';
import { useTestingHelper } from '../../../hooks';
import { styles } from './styles';

export interface LeaveSurveyModalProps {
  /**
   * The caller does the navigation as well as the closing; the button press does nothing else.
   */
  onLeaveSurvey: () => void;
  onCancel: () => void;
}

/** Asks whether the member really wants to leave the survey they are answering. */
export function LeaveSurveyModal({ onLeaveSurvey, onCancel }: LeaveSurveyModalProps) {
  const { getTestIdProps } = useTestingHelper('leave-survey-modal');
  // The modal is read by this heading.
  const titleId = useModalLabelId();
  // The heading carries the id from useModalLabelId as its nativeID, which is how the modal's
  // label finds it.
  return (
    <View {...getTestIdProps('container')} accessible={false} style={styles.modalBody}>
      <ProgramLogo />
      <Title type={TitleType.SECTION} style={styles.modalTitle} nativeID={titleId}>
        Do you want to leave Surveys?
      </Title>
      <Button {...getTestIdProps('leave-btn')} style={styles.modalButton} onPress={onLeaveSurvey}>
        Yes, leave Surveys
      </Button>
      <Button
        {...getTestIdProps('cancel-btn')}
        style={styles.modalButton}
        containerColor={COLOR.TRANSPARENT}
        textColor={COLOR.NAVY_BLUE}
        onPress={onCancel}>
        Cancel
      </Button>
    </View>
  );
}

export default memo(LeaveSurveyModal);
