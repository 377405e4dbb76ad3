/*
 * Renders the update prompt, with its wording and buttons chosen by the isUpdateRequired prop.
 * Both variants share the store button, which hands the platform's store address to the native
 * linking service; the suggested variant adds a second button wired to onClose. The component
 * keeps no state and never hides itself, so the parent decides when it goes away.
 */
import React, { memo, useCallback } from 'react';
import { View } from 'react-native';
import { ProgramLogo } from '../../assets/notification-modal';
import { COLOR, ENV } from '../../constants';
import { useTestingHelper } from '../../hooks/useTestingHelper';
import { useDeps } from '../../state-mgmt';
import { Button } from '../Button';
import { Text } from '../Text';
import { Title, TitleType } from '../Title';
import { styles } from './styles';

export interface UpdateModalProps {
  /** A required update offers no way to dismiss it. */
  isUpdateRequired: boolean;
  /** Used only when the update is not required. */
  onClose?: () => void;
}

const TEXTS = {
  required: {
    title: 'To continue using the app, please update VLM QOR to the latest version.',
    message:
      "We're sorry but, this version is too old.\nWe need you to update the app to keep enjoying VLM QOR.",
  },
  suggested: {
    title: "Hey! There's a new version of \nVLM QOR available.",
    message: 'Update now and keep earning points with your favorite brands!',
  },
};

/** The update prompt: a required update, or a suggested one the member may put off. */
export function UpdateModal({ isUpdateRequired, onClose }: UpdateModalProps) {
  const deps = useDeps();
  const { logger, nativeHelperService } = deps;
  const { getTestIdProps } = useTestingHelper('update-modal');
  const texts = isUpdateRequired ? TEXTS.required : TEXTS.suggested;

  // The modal stays: a required update must still block the app when the member comes back.
  const openStorePage = useCallback(() => {
    // Every platform other than 'android' gets the iOS address, so a further platform would need
    // its own case here.
    const storeUrl =
      nativeHelperService.platform.OS === 'android' ? ENV.STORE_URL.ANDROID : ENV.STORE_URL.IOS;
    // openURL returns a promise that can reject, for instance when no installed app handles the
    // market: scheme. Catching it logs a warning and avoids an unhandled rejection, and the member
    // can press the button again.
    nativeHelperService.linking
      .openURL(storeUrl)
      .catch(error => logger.warn('Could not open the store page', error));
  }, [nativeHelperService, logger]);

  return (
    <View {...getTestIdProps('container')} style={styles.container}>
      <ProgramLogo />
      <Title type={TitleType.SECTION} style={styles.title}>
        {texts.title}
      </Title>
      <Text style={styles.message}>{texts.message}</Text>
      <Button
        {...getTestIdProps('update-btn')}
        style={styles.updateButton}
        innerContainerStyle={styles.buttonInner}
        textStyle={styles.buttonText}
        onPress={openStorePage}>
        Update now
      </Button>
      {!isUpdateRequired && (
        <Button
          {...getTestIdProps('close-btn')}
          style={styles.laterButton}
          innerContainerStyle={styles.buttonInner}
          textStyle={styles.buttonText}
          containerColor={COLOR.TRANSPARENT}
          textColor={COLOR.NAVY_BLUE}
          onPress={onClose}>
          I'll do this later
        </Button>
      )}
    </View>
  );
}

/**
 * memo skips re-renders coming from the parent while both props are unchanged by identity, so an
 * inline onClose created on each render defeats it. The named export is the unwrapped component.
 */
export default memo(UpdateModal);
