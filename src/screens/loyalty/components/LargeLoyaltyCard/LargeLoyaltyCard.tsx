/*
 * Draws a large loyalty card as a touchable box: the cover on top, and below it a row with logo,
 * name and status. It keeps no state; the flags passed in choose the picture filter, the status
 * text and whether the edit buttons or the chevron appear. Presses go straight to the caller's
 * handlers, and pressing the card itself still calls `onPress` while it is editable.
 */
import React, { memo } from 'react';
import { TouchableHighlight, View } from 'react-native';
import {
  BrandInactiveIcon,
  ChevronRightIcon,
  DeleteIcon,
  PointBoostIcon,
} from '../../../../assets/loyalty';
import { DefaultBrandIcon } from '../../../../assets/shared/brand-logo';
import { imageBackground } from '../../../../assets/shared/fallbackPictures';
import { BrandLogo, Button, Card, ImageWithFallback, Text } from '../../../../components';
import { COLOR, FONT_FAMILY } from '../../../../constants';
import { useTestingHelper } from '../../../../hooks';
import { getBrandName } from '../../../../utils';
import { LOGO_SIZE, styles } from './styles';

export interface LargeLoyaltyCardProps {
  brandName?: string;
  /**
   * A missing or empty address shows the fallback picture instead.
   */
  brandImage?: string;
  brandLogo?: string;
  onPress?: () => void;
  /** Locked: the card's boost is off. */
  disabled?: boolean;
  /** The brand has no offers any more. */
  brandInactive?: boolean;
  /** Shows the delete and replace buttons. */
  editable?: boolean;
  onDelete?: () => void;
  onReplace?: () => void;
  /** Only greys the buttons: they still call their handlers, the screen decides. */
  buttonsDisabled?: boolean;
  /**
   * Stretches the card to its parent's width; the height stays at `CARD_HEIGHT`.
   */
  fullSize?: boolean;
  /** Replaces the status line. */
  description?: string;
}

/**
 * Picks one style for the cover: locked turns it grey, editable darkens it so the buttons stand
 * out. The two need a combined style because in a style array a later `filter` replaces an earlier
 * one, so grey and dimmed side by side would leave only the dimming.
 */
const pictureFilter = (disabled?: boolean, editable?: boolean) => {
  if (disabled && editable) {
    return styles.grayscaleDimmed;
  }
  // Locked alone gives grey, editable alone gives dimmed, and neither leaves the picture as it is.
  return disabled ? styles.grayscale : editable ? styles.dimmed : null;
};

/**
 * Defined once outside the component, so the button gets the same function on each redraw.
 */
const drawDeleteIcon = () => <DeleteIcon />;

/**
 * Shows one status only, and the order of the checks decides which: a description, then an
 * inactive brand, then a locked card, then the active boost. A card that is both locked and
 * inactive therefore reads "is no longer available".
 */
function StatusLine({
  displayName,
  disabled,
  brandInactive,
  description,
}: Pick<LargeLoyaltyCardProps, 'disabled' | 'brandInactive' | 'description'> & {
  displayName: string;
}) {
  const { getTestIdProps } = useTestingHelper('large-loyalty-card');
  // Compared with undefined and not by truth, so an empty description still replaces the status
  // and leaves the line blank.
  if (description !== undefined) {
    return (
      <Text {...getTestIdProps('boost-active')} numberOfLines={1} style={styles.statusText}>
        {description}
      </Text>
    );
  }
  if (brandInactive) {
    return (
      <View style={styles.statusRow}>
        <View style={styles.statusIcon}>
          <BrandInactiveIcon />
        </View>
        <Text {...getTestIdProps('brand-inactive')} numberOfLines={1} style={styles.inactiveText}>
          {`${displayName} is no longer available`}
        </Text>
      </View>
    );
  }
  if (disabled) {
    return (
      <Text {...getTestIdProps('boost-active')} numberOfLines={1} style={styles.statusText}>
        Point Boost Disabled
      </Text>
    );
  }
  return (
    <View style={styles.statusRow}>
      <View style={styles.statusIcon}>
        <PointBoostIcon />
      </View>
      <Text {...getTestIdProps('boost-active')} numberOfLines={1} style={styles.statusText}>
        Point Boost Activated
      </Text>
    </View>
  );
}

/** One premium loyalty card: cover, logo, name and its state; with `editable` its two buttons. */
export function LargeLoyaltyCard({
  brandName,
  brandImage,
  brandLogo,
  onPress,
  disabled,
  brandInactive,
  editable,
  onDelete,
  onReplace,
  buttonsDisabled,
  fullSize,
  description,
}: LargeLoyaltyCardProps) {
  const { getTestIdProps } = useTestingHelper('large-loyalty-card');
  // A name that is not a string becomes an empty one, so `getBrandName` is only ever given a
  // string.
  const displayName = getBrandName(typeof brandName === 'string' ? brandName : '');
  // The logo turns grey with the lock but is not dimmed for editing, since the buttons lie over
  // the cover and not over this row.
  const greyed = disabled ? styles.grayscale : null;
  return (
    <TouchableHighlight
      {...getTestIdProps('info-btn')}
      underlayColor={COLOR.TRANSPARENT}
      onPress={onPress}
      style={fullSize ? styles.fullSizeTouchable : styles.touchable}>
      <Card style={styles.card}>
        <View style={[styles.box, fullSize ? styles.fullSizeBox : null]}>
          <View style={[styles.pictureHolder, pictureFilter(disabled, editable)]}>
            <ImageWithFallback
              source={brandImage ? { uri: brandImage } : null}
              fallbackSource={imageBackground}
              resizeMode="cover"
              style={styles.picture}
            />
          </View>
          {editable ? (
            <View style={styles.buttonRow}>
              <Button
                {...getTestIdProps('delete-btn')}
                style={styles.deleteButton}
                innerContainerStyle={styles.buttonInner}
                textStyle={styles.buttonText}
                containerColor={buttonsDisabled ? COLOR.DARKER_GRAY : COLOR.RED}
                onPress={onDelete}>
                {[drawDeleteIcon, 'DELETE']}
              </Button>
              <Button
                {...getTestIdProps('replace-btn')}
                style={styles.replaceButton}
                innerContainerStyle={styles.buttonInner}
                textStyle={styles.buttonText}
                containerColor={buttonsDisabled ? COLOR.DARKER_GRAY : undefined}
                onPress={onReplace}>
                REPLACE
              </Button>
            </View>
          ) : null}
          <View style={styles.infoRow}>
            <View style={[styles.logoHolder, greyed]}>
              <BrandLogo
                image={brandLogo}
                size={LOGO_SIZE}
                style={styles.logo}
                Fallback={BrandFallback}
              />
            </View>
            <View style={styles.texts}>
              <Text
                {...getTestIdProps('brand-name')}
                font={FONT_FAMILY.BOLD}
                numberOfLines={1}
                ellipsizeMode="tail"
                style={styles.brandName}>
                {displayName}
              </Text>
              <StatusLine
                displayName={displayName}
                disabled={disabled}
                brandInactive={brandInactive}
                description={description}
              />
            </View>
            {editable ? null : (
              <View style={styles.trailingIcon}>
                <ChevronRightIcon />
              </View>
            )}
          </View>
        </View>
      </Card>
    </TouchableHighlight>
  );
}

/**
 * Given to `BrandLogo` to draw in place of a logo. The icon takes a single size, so the width
 * alone is used.
 */
function BrandFallback({ width }: { width: number; height: number }) {
  return <DefaultBrandIcon size={width} />;
}

/**
 * The memoised form is what the folder's index exports. It skips a redraw only while the props are
 * unchanged, so a caller that passes new handler functions each time gains nothing.
 */
export default memo(LargeLoyaltyCard);
