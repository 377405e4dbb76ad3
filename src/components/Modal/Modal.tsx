import React, {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Animated,
  Modal as NativeModal,
  Pressable,
  type LayoutChangeEvent,
  type ModalProps as NativeModalProps,
  type StyleProp,
  type ViewStyle,
  View,
} from 'react-native';
import { CloseIcon } from '../../assets/shared';
import { COLOR } from '../../constants';
import { useEventTracker } from '../../hooks/useEventTracker';
import { useTestingHelper } from '../../hooks/useTestingHelper';
import { HAS_NATIVE_ANIMATION_DRIVER } from '../../platform/animationDriver';
import { useDeps } from '../../state-mgmt';
import { Button } from '../Button';
import { ErrorBoundary } from '../ErrorBoundary';
import { ModalSize, ModalType } from './enums';
import { getModalLayoutStyle } from './getModalLayoutStyle';
import { ModalLabelContext } from './modalLabel';
import { BACKDROP_FADE_MS, styles } from './styles';

type FixedNativeProps = 'transparent' | 'animationType' | 'visible' | 'onRequestClose';

export interface ModalProps
  extends Omit<NativeModalProps, FixedNativeProps | 'style' | 'children'> {
  type?: ModalType;
  size?: ModalSize;
  showCloseButton?: boolean;
  visible?: boolean;
  /** Tracked as a page view each time the box is laid out. */
  routeName?: string;
  /**
   * Called by the close button, the platform's close request, a backdrop press without
   * `onPressOutside`, and when `visible` turns false: it must be safe to run twice in a row.
   */
  onClose?: () => void;
  onPressOutside?: () => void;
  backdropStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

interface BackdropProps {
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

function Backdrop({ style, onPress }: BackdropProps) {
  const { getTestIdProps } = useTestingHelper('modal');
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const fadeIn = Animated.timing(opacity, {
      toValue: 1,
      duration: BACKDROP_FADE_MS,
      delay: BACKDROP_FADE_MS,
      useNativeDriver: HAS_NATIVE_ANIMATION_DRIVER,
    });
    fadeIn.start();
    return () => fadeIn.stop();
  }, [opacity]);

  return (
    <Animated.View style={[styles.backdrop, { opacity }, style]}>
      <Pressable
        style={styles.backdropTouchable}
        onPress={onPress}
        // A touch catcher, not a control to read: readers close by the button or the platform.
        accessible={false}
        {...getTestIdProps('backdrop')}
      />
    </Animated.View>
  );
}

const drawCloseIcon = () => <CloseIcon size={26} color={COLOR.BLACK} />;

export function Modal({
  type = ModalType.BOTTOM,
  size = ModalSize.DYNAMIC,
  showCloseButton = false,
  visible,
  routeName,
  onClose,
  onPressOutside,
  backdropStyle,
  style,
  children,
  ...nativeProps
}: ModalProps) {
  // The platform modal counts an absent `visible` as shown: an empty overlay would then swallow
  // every touch, so an absent flag means hidden.
  const isVisible = Boolean(visible);
  const deps = useDeps();
  const { nativeHelperService } = deps;
  const { trackView } = useEventTracker();
  const { getTestIdProps } = useTestingHelper('modal');
  const [measuredHeight, setMeasuredHeight] = useState(0);
  // The ids of the headings inside (`ModalTitle`), the first of which names the dialog.
  const [labelIdList, setLabelIdList] = useState<string[]>([]);

  const windowHeight = nativeHelperService.dimensions.getWindowHeight();
  const platformName = nativeHelperService.platform.OS;
  const layoutStyle = getModalLayoutStyle(type, size, windowHeight, measuredHeight);
  const boxStyle = useMemo(() => [styles.box, layoutStyle, style], [layoutStyle, style]);

  const onBoxLayout = useCallback(
    (event: LayoutChangeEvent) => {
      setMeasuredHeight(event.nativeEvent.layout.height);
      if (routeName) {
        trackView(routeName);
      }
    },
    [routeName, trackView],
  );

  // Hiding counts as closing, so the owner of a queued modal hears of a backdrop dismissal.
  const wasVisibleRef = useRef(isVisible);
  useEffect(() => {
    if (wasVisibleRef.current && !isVisible) {
      onClose?.();
    }
    wasVisibleRef.current = isVisible;
  }, [isVisible, onClose]);

  const closeButtonStyle = [
    styles.closeButton,
    platformName === 'ios' ? styles.closeButtonIos : null,
    type === ModalType.CENTER ? styles.closeButtonCenter : null,
  ];

  return (
    <NativeModal
      aria-labelledby={nativeProps.accessibilityLabel ? undefined : labelIdList[0]}
      {...nativeProps}
      {...getTestIdProps('container')}
      transparent
      animationType="slide"
      visible={isVisible}
      onRequestClose={onClose}>
      {isVisible ? (
        <ModalLabelContext.Provider value={setLabelIdList}>
          <ErrorBoundary>
            <View style={boxStyle} onLayout={onBoxLayout}>
              {showCloseButton ? (
                <Button
                  style={closeButtonStyle}
                  containerColor={COLOR.WHITE}
                  innerContainerStyle={styles.closeButtonInner}
                  onPress={onClose}
                  accessibilityLabel="Close"
                  {...getTestIdProps('close-btn')}>
                  {drawCloseIcon}
                </Button>
              ) : null}
              {children}
            </View>
            <Backdrop style={backdropStyle} onPress={onPressOutside ?? onClose} />
          </ErrorBoundary>
        </ModalLabelContext.Provider>
      ) : null}
    </NativeModal>
  );
}

export default memo(Modal);
