/*
 * Fills the modal shown when points cannot be redeemed for a gift card, with its text and button
 * chosen from the availability passed in. It keeps no state of its own: the shop action and the
 * pending check both belong to the parent.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ChevronIcon, LockIcon } from '../../../assets';
import { Button, ModalSubtitle, ModalTitle } from '../../../components';
import { COLOR } from '../../../constants';
import { useTestingHelper } from '../../../hooks';
import { GameModel } from '../../../models';

const styles = StyleSheet.create({
  content: { alignItems: 'center', padding: 24, gap: 12 },
  button: { width: '100%' },
});

export interface RedemptionLockModalContentProps {
  availability: GameModel.RedemptionAvailability;
  /**
   * Disables the button while it is true, so a second tap cannot start the action again.
   */
  isCheckingProgramApp: boolean;
  onShopNow: () => void;
}

/**
 * Defined at module level so that its identity stays the same; a component created during render
 * would be mounted anew each time.
 */
const ShopNowIcon = () => <ChevronIcon size={16} color={COLOR.WHITE} />;

/** Why redemption is locked, and for ALL_BUT_GC where points still go. */
export function RedemptionLockModalContent({
  availability,
  isCheckingProgramApp,
  onShopNow,
}: RedemptionLockModalContentProps) {
  const { getTestIdProps } = useTestingHelper('gift-card-detail');
  // Any value other than NONE gets the marketplace text and the button, so a newly added
  // availability would fall into that branch.
  const isNone = availability === GameModel.RedemptionAvailability.NONE;
  return (
    <View
      style={styles.content}
      {...getTestIdProps(`${availability}-container`)}
      accessible={false}>
      <LockIcon />
      <ModalTitle>Sorry, you’re not elegible to redeem points at this time 😥</ModalTitle>
      <ModalSubtitle>
        {isNone
          ? 'Please try again later.'
          : 'Did you know you can now redeem points on Ostrel Marketplace items? '}
      </ModalSubtitle>
      {isNone ? null : (
        <Button
          style={styles.button}
          disabled={isCheckingProgramApp}
          onPress={onShopNow}
          {...getTestIdProps('not-elegible-btn')}>
          {['Shop Now', ShopNowIcon]}
        </Button>
      )}
    </View>
  );
}

export default memo(RedemptionLockModalContent);
