/*
 * Shows the member's level card, or a pending card while a new level is being decided, above two
 * benefit rows that open explanations. The level list and the game state are loaded through hooks
 * when the tab is first shown, but what is drawn is read from the global store. Errors are handled
 * first, then loading, then a missing level, and only after that is anything worked out from the
 * level. Local state tracks which explanation is open and which have been opened before.
 */
import React, { memo, useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Title, TitleType } from '../../../components';
import { useTestingHelper } from '../../../hooks';
import { useGlobalSelector } from '../../../state-mgmt';
import {
  getLevelNumberRange,
  getLevelRecord,
  useGetCurrentGame,
  useGetLevelList,
  useLevelState,
} from '../../game';
import { CriticalError } from '../../shell';
import { BenefitsSkeleton } from './BenefitsSkeleton';
import CardBenefits from '../components/CardBenefits';
import LevelBenefit from '../components/LevelBenefit';
import { asFiniteNumber, getLoyaltyCardSlotText } from '../rules/levelTexts';
import PointBalancePending from '../components/PointBalancePending';
import { useIsStillLoading } from '../hooks/useIsStillLoading';
import { useLoadOnFirstShow } from '../hooks/useLoadOnFirstShow';
import { CashbackModal, LoyaltyModal } from './BenefitsModals';
import { styles } from './styles';

/** The explanation open over the tab (not the modal kit's placement type). */
export enum ModalType {
  LOYALTY = 'loyalty',
  CASHBACK = 'cashback',
}

/**
 * Serves as the initial state of every mounted tab, so it must not be changed in place; `open`
 * copies it instead.
 */
const NONE_OPENED: Record<ModalType, boolean> = {
  [ModalType.LOYALTY]: false,
  [ModalType.CASHBACK]: false,
};

/** The member's level card and what the level gives. */
export function Benefits() {
  const levelMap = useGlobalSelector(state => state.game.levelMap);
  const current = useGlobalSelector(state => state.game.current);
  const { getTestIdProps } = useTestingHelper('benefits');
  const [loadLevelList, isLevelListLoading, levelListError] = useGetLevelList();
  const [getCurrentGame, isGameLoading, gameError] = useGetCurrentGame();
  const levelState = useLevelState();
  // One value for both explanations means that at most one is visible at a time.
  const [openModal, setOpenModal] = useState<ModalType | null>(null);
  // An explanation is drawn from its first opening on (it stays for its closing animation), so
  // the tab's first display does not draw two hidden modals.
  const [hasOpened, setHasOpened] = useState<Record<ModalType, boolean>>(NONE_OPENED);

  // The game state comes from its cache while fresh; the level list once per run.
  useLoadOnFirstShow(loadLevelList, getCurrentGame);
  const isStillLoading = useIsStillLoading(isLevelListLoading, isGameLoading);

  const closeModal = useCallback(() => setOpenModal(null), []);
  // Marks the explanation as drawn and shows it in the same update. When it was opened before, the
  // same object is returned, so that state doesn't change. The mark is never taken back.
  const open = useCallback((modal: ModalType) => {
    setHasOpened(opened => (opened[modal] ? opened : { ...opened, [modal]: true }));
    setOpenModal(modal);
  }, []);
  const openCashback = useCallback(() => open(ModalType.CASHBACK), [open]);
  const openLoyalty = useCallback(() => open(ModalType.LOYALTY), [open]);

  // This and the later returns must stay below all hooks, which React needs to be called in the
  // same order on each render. Checking errors first means that one failed load shows the error
  // even while the other is running.
  if (levelListError || gameError) {
    return <CriticalError />;
  }
  if (isStillLoading) {
    return <BenefitsSkeleton />;
  }

  // A stored record may lack its progress. The empty object then leaves the level undefined, and
  // the tab ends in the `null` below instead of throwing.
  const { currentLevel, currentPeriodPoints, levelReevaluationTimestamp } =
    current.levelProgress ?? {};
  const level = getLevelRecord(levelMap, currentLevel);
  if (!level) {
    return null;
  }

  const topLevelNumber = getLevelNumberRange(levelMap).top;
  // A null or unreadable maximum becomes undefined, and such a level never counts as
  // recalculating. With a maximum of 2999, 2999 points still show the level card and 3000 the
  // pending one; missing points count as 0.
  const maximum = asFiniteNumber(level.maximumPointsThreshold);
  // Above the maximum of a level that is not the top one, the new level is still being decided.
  const isRecalculating =
    level.number !== topLevelNumber &&
    maximum !== undefined &&
    (asFiniteNumber(currentPeriodPoints) ?? 0) > maximum;
  // Worked out once for the row and the explanation, so the two can't disagree.
  const slotText = getLoyaltyCardSlotText(level.loyaltyCardSlotLimit);

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      {...getTestIdProps('container')}>
      {isRecalculating ? (
        <PointBalancePending />
      ) : (
        <CardBenefits
          minimumPointsThreshold={level.minimumPointsThreshold}
          maximumPointsThreshold={level.maximumPointsThreshold}
          levelNumber={level.number}
          userPoints={currentPeriodPoints}
          reevaluationDate={levelReevaluationTimestamp}
          subtype={levelState}
        />
      )}
      <Title type={TitleType.SECTION} style={styles.sectionTitle}>
        Your benefits
      </Title>
      <LevelBenefit onPress={openCashback}>Brand Boost</LevelBenefit>
      <View style={styles.benefitGap} />
      <LevelBenefit boosted={false} onPress={openLoyalty}>
        {slotText}
      </LevelBenefit>
      {hasOpened[ModalType.CASHBACK] ? (
        <CashbackModal visible={openModal === ModalType.CASHBACK} onClose={closeModal} />
      ) : null}
      {hasOpened[ModalType.LOYALTY] ? (
        <LoyaltyModal
          visible={openModal === ModalType.LOYALTY}
          onClose={closeModal}
          slotText={slotText}
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * The tab takes no props, so a parent's render alone doesn't render it again; changes in the store
 * or its own state still do.
 */
export default memo(Benefits);
