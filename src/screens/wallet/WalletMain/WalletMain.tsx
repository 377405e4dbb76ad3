import React, { memo, useCallback, useEffect } from 'react';
import { ForterActionType, ROUTES, TealiumEventType } from '../../../constants';
import type { MainTabScreenProps } from '../../../constants';
import { useEventTracker, useLatestCallback } from '../../../hooks';
import { useGlobalSelector } from '../../../state-mgmt';
import { useGetCurrentGame } from '../../game';
import GetVLMCard from '../components/GetVLMCard';
import WalletMainSkeleton from './WalletMainSkeleton';
import { CardHolderView } from './CardHolderView';

export type WalletMainProps = MainTabScreenProps;

export const APPLY_NOW_TEXT = 'Apply now';

/** The Wallet tab: ways to manage the co-branded card for holders, its promotion for others. */
export function WalletMain({ navigation }: WalletMainProps) {
  const userHasVlmCard = useGlobalSelector(
    state => state.game.current?.memberships?.userHasVlmCard === true,
  );
  const { trackUserEvent } = useEventTracker();
  const [getCurrentGame, isLoading] = useGetCurrentGame();

  // Once, when the tab first shows; later visits draw from the store.
  const loadGameOnFirstShow = useLatestCallback(() => {
    getCurrentGame(false);
  });
  useEffect(() => {
    loadGameOnFirstShow();
  }, [loadGameOnFirstShow]);

  const startCardApplication = useCallback(() => {
    // The event goes out on its own; the member does not wait for it.
    trackUserEvent(
      TealiumEventType.CARD_APPLICATION,
      { event_type: TealiumEventType.INITIALIZE },
      ForterActionType.TAP,
    );
    navigation.navigate(ROUTES.CORVANE_VIEWER);
  }, [navigation, trackUserEvent]);

  if (isLoading !== false) {
    return <WalletMainSkeleton />;
  }
  if (userHasVlmCard) {
    return <CardHolderView />;
  }
  return <GetVLMCard btnText={APPLY_NOW_TEXT} onPress={startCardApplication} />;
}

export default memo(WalletMain);
