/*
 * Draws one of two pages, chosen by local state: a pitch with accept and decline buttons, or a
 * list of steps for allowing notifications by hand. Accepting either calls `onConfirm` or, when
 * the permission was refused before, switches to the steps. Both pages leave through `onCancel`;
 * the component does not close itself, so its owner has to remove it. Failures of the permission
 * request and of opening the settings are logged and leave the current page on screen. The pitch
 * also measures its own frame to size the picture.
 */
import React, { memo, useCallback, useState } from 'react';
import { ScrollView, View, type LayoutChangeEvent } from 'react-native';
import {
  BellStepIcon,
  LockStepIcon,
  NotificationPicture,
  ProgramLogo,
  SettingsStepIcon,
  ToggleStepIcon,
} from '../../assets/notification-modal';
import { COLOR, FONT_FAMILY } from '../../constants';
import { useTestingHelper } from '../../hooks/useTestingHelper';
import { useDeps } from '../../state-mgmt';
import { Button } from '../Button';
import { Divider } from '../Divider';
import { ModalTitle } from '../Modal';
import { Text } from '../Text';
import { PICTURE_HEIGHT_RESERVE, styles } from './styles';

/**
 * The owner supplies both callbacks and the refusal flag; the flag is read when accept is pressed,
 * not when the modal opens.
 */
export interface NotificationModalProps {
  /** Asks for the permission; rejects when the request fails. */
  onConfirm: () => Promise<void>;
  /**
   * Called by "No, thanks" on the pitch and by "All set and done!" on the steps page, so it means
   * "close" and does not prove that the member declined.
   */
  onCancel: () => void;
  /** True when the member refused notifications before: the system dialog would not show. */
  arePNRejected: boolean;
}

// The app's own page in the phone's settings.
const APP_SETTINGS_URL = 'app-settings:';

/** The push-notification pitch, or, after a refusal, the steps to allow them in the settings. */
export function NotificationModal({ onConfirm, onCancel, arePNRejected }: NotificationModalProps) {
  const deps = useDeps();
  const { logger, nativeHelperService } = deps;
  const { getTestIdProps } = useTestingHelper('notification-modal');
  // Goes from false to true only: the steps page has no way back to the pitch, and a fresh mount
  // starts with the pitch again.
  const [isShowingSteps, setIsShowingSteps] = useState(false);
  // Undefined until the first layout event; until then the picture keeps the square shape from its
  // base style.
  const [pictureHeight, setPictureHeight] = useState<number>();

  // Receives the layout of the whole pitch page, not of the picture. A frame 900.7 high is floored
  // to 900 and gives a picture of 500; a frame of 400 or less gives 0, because the clamp keeps a
  // negative height out of the style.
  const handleFrameLayout = useCallback((event: LayoutChangeEvent) => {
    const frameHeight = Math.floor(event.nativeEvent.layout.height);
    setPictureHeight(Math.max(0, frameHeight - PICTURE_HEIGHT_RESERVE));
  }, []);

  // After a refusal `onConfirm` is not called at all, since asking again would show nothing; the
  // early return keeps the two paths apart. On the other path a successful request changes nothing
  // here, so closing the modal afterwards is up to `onConfirm` or the owner.
  const handleAccept = useCallback(() => {
    if (arePNRejected) {
      setIsShowingSteps(true);
      return;
    }
    // A failed request leaves the modal open; the member can still close it.
    onConfirm().catch(error => logger.warn('PN prompt permission request failed', error));
  }, [arePNRejected, onConfirm, logger]);

  // The rejection is caught here because the press handler has no caller waiting for the promise.
  // The steps stay visible, so the member can still follow them by hand.
  const openPhoneSettings = useCallback(() => {
    nativeHelperService.linking
      .openURL(APP_SETTINGS_URL)
      .catch(error => logger.warn("Could not open the phone's settings", error));
  }, [nativeHelperService, logger]);

  // Shared by the closing buttons of both pages so that they look the same; each button adds its
  // own test id, label and press handler.
  const secondaryButtonProps = {
    style: styles.button,
    innerContainerStyle: styles.buttonInner,
    textStyle: styles.buttonText,
    containerColor: COLOR.BODY,
    textColor: COLOR.NAVY_BLUE,
  };

  // This return must stay below the hooks above: React needs the same hooks in the same order on
  // each draw, and the switch to the steps happens between two draws of one mounted component.
  if (isShowingSteps) {
    return (
      <ScrollView
        {...getTestIdProps('steps-container')}
        style={styles.stepsPage}
        contentContainerStyle={styles.stepsContent}>
        <ProgramLogo />
        <ModalTitle>We'll help you activate Push Notifications</ModalTitle>
        <View style={styles.stepList}>
          <View style={styles.step}>
            <View style={styles.stepIcon}>
              <SettingsStepIcon />
            </View>
            <Text style={styles.stepText}>
              {'1. Please open your '}
              <Text
                {...getTestIdProps('settings-btn')}
                style={styles.link}
                font={FONT_FAMILY.BOLD}
                onPress={openPhoneSettings}>
                phone's setting.
              </Text>
            </Text>
          </View>
          <View style={styles.step}>
            <View style={styles.stepIcon}>
              <BellStepIcon />
            </View>
            <Text style={styles.stepText}>2. Find the notifications icon.</Text>
          </View>
          <View style={styles.step}>
            <View style={styles.stepIcon}>
              <ToggleStepIcon />
            </View>
            <Text style={styles.stepText}>3. Turn on notifications.</Text>
          </View>
          <View style={styles.step}>
            <View style={styles.stepIcon}>
              <LockStepIcon />
            </View>
            <Text style={styles.stepText}>
              {'4. Choose the setting you like the most. We strongly recommend having '}
              <Text font={FONT_FAMILY.BOLD} style={styles.emphasis}>
                "lock screen"
              </Text>
              {' active.'}
            </Text>
          </View>
        </View>
        <Divider />
        <Text style={styles.note}>Please mind this steps may vary according to your phone.</Text>
        <View style={styles.buttonList}>
          <Button {...getTestIdProps('all-set-btn')} {...secondaryButtonProps} onPress={onCancel}>
            All set and done!
          </Button>
        </View>
      </ScrollView>
    );
  }

  // `onLayout` fires after the first layout and again when the frame changes size, for example on
  // rotation, so the picture height follows the frame. The measured height comes second in the
  // picture's style array and so adds to the base style; while it is undefined the array holds
  // `false`, which React Native ignores.
  return (
    <View {...getTestIdProps('container')} style={styles.pitchPage} onLayout={handleFrameLayout}>
      <View
        {...getTestIdProps('picture')}
        style={[styles.picture, pictureHeight !== undefined && { height: pictureHeight }]}>
        <NotificationPicture />
      </View>
      <View style={styles.pitchContent}>
        <ModalTitle>QOR Rewards. Minimum Effort.</ModalTitle>
        <Text style={styles.text}>
          Receive notifications on new offers and specials made for you! See when you level up, earn
          rewards, and be the first to hear about new ways to earn!
        </Text>
        <View style={styles.buttonList}>
          <Button
            {...getTestIdProps('accept-btn')}
            style={styles.button}
            innerContainerStyle={styles.buttonInner}
            textStyle={styles.buttonText}
            onPress={handleAccept}>
            Let's do it!
          </Button>
          <Button {...getTestIdProps('cancel-btn')} {...secondaryButtonProps} onPress={onCancel}>
            No, thanks
          </Button>
        </View>
      </View>
    </View>
  );
}

/**
 * The memo skips a redraw only while the owner passes the same callback references and flag.
 */
export default memo(NotificationModal);
