/*
 * Shows a member's point history as a paged list under a header with the balances and the next
 * expiry. On mount one callback starts the first history page, the current-game load and the push
 * prompt, none waiting for another. The history hook supplies the rows and month flags, while the
 * balance comes from global state and is turned into expiry texts for the header. A game error
 * replaces the screen, an empty list still loading gives the skeleton, and otherwise the list
 * renders along with two modals: the tapped offer's details and the FAQ.
 */
import React, { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { ErrorBoundary, Modal, ModalSize, Spinner, Text } from '../../../components';
import { ROUTES } from '../../../constants';
import type { RootStackScreenProps } from '../../../constants';
import { useDebounce, useLatestCallback, usePNPrompt, useTestingHelper } from '../../../hooks';
import type { Activity, ActivityOffer } from '../../../models';
import { useGlobalSelector } from '../../../state-mgmt';
import { getNextPointsToExpire, returnToTab } from '../../../utils';
import { useGetCurrentGame } from '../../game';
import { getDateDiffInDays } from '../components/PointsToExpireBanner';
import { CriticalError } from '../../shell';
import { ActivityDetail } from '../components/ActivityDetail';
// The memoised row: a new page changes the separators' list, not the earlier rows.
import OfferItem, { type ActivityOfferPair } from '../components/OfferItem';
import { BalanceFaq } from './BalanceFaq';
import { getExpirySubtitle, getExpiryTitle } from './expiryTexts';
import { HistoryEmptyView, type HistoryEmptyKind } from './HistoryEmptyView';
import { HistoryHeader } from './HistoryHeader';
import { isDrawnActivity, type HistoryItem } from './historyRules';
// The memoised skeleton: the loading runs' own state changes do not draw it again.
import PointBalanceDetailSkeleton from './PointBalanceDetailSkeleton';
import { styles } from './styles';
import { usePointHistory } from './usePointHistory';

export type PointBalanceDetailProps = Pick<
  RootStackScreenProps<typeof ROUTES.POINT_HISTORY>,
  'navigation'
>;

/**
 * How long the end of loading must hold, in milliseconds, before an empty list counts as an empty
 * history.
 */
const EMPTY_DEBOUNCE_MS = 50;

/**
 * The uuid is given once, when a page is merged, so earlier rows keep their keys as later pages
 * arrive.
 */
const keyExtractor = (item: HistoryItem) => item.uuid;

// Four or five rows show below the header cards on a phone: six at first (the rest of the
// window follows after the first frame), then three more a batch (short batches keep a slow
// phone's frames short), a screen's worth kept on either side. Rows vary in height (month
// labels, one row per offer), so the list measures them as they lay out.
const HISTORY_WINDOW_PROPS = {
  initialNumToRender: 6,
  maxToRenderPerBatch: 3,
  windowSize: 5,
} as const;

/** The member's point history by month, with the balances and the next expiry above it. */
export function PointBalanceDetail({ navigation }: PointBalanceDetailProps) {
  const balance = useGlobalSelector(state => state.game.current.balance);
  const { getTestIdProps } = useTestingHelper('point-balance-detail');
  const [getCurrentGame, , gameError] = useGetCurrentGame();
  const [promptForPush] = usePNPrompt();
  const history = usePointHistory();
  const { list, separators, isLoading, error, loadFirstPage, onEndReached } = history;
  // The tapped row's activity and offer, kept as one pair so they change together. An empty tuple
  // leaves both undefined, which hides the detail modal and leaves its content unrendered.
  const [selected, setSelected] = useState<[Activity?, ActivityOffer?]>([]);
  const [isFaqOpen, setFaqOpen] = useState(false);

  // The effect below runs again if this function's identity changes, so loading once per opening
  // relies on useLatestCallback returning a stable function. A second run would append the newest
  // page again, because the history hook adds every non-empty batch to its list.
  const loadOnOpen = useLatestCallback(() => {
    loadFirstPage();
    getCurrentGame(true);
    promptForPush();
  });
  useEffect(() => {
    loadOnOpen();
  }, [loadOnOpen]);

  // Undefined counts as loading too, so the render before the effect starts the first request
  // shows the skeleton and not an empty list.
  const loading = isLoading !== false;
  // The hook moves a response into the list in an effect, so one render can have loading finished
  // and the list still empty. The debounced copy stays true through that gap and keeps the empty
  // view from flashing.
  const debouncedLoading = useDebounce(loading, EMPTY_DEBOUNCE_MS);
  const isEmpty = list.length === 0 && !loading && !debouncedLoading;
  // Order matters: existing rows win, so a later page that fails leaves the list as it is. With no
  // rows, an error shows as soon as loading ends, while the empty message also waits for the
  // debounce.
  const emptyKind: HistoryEmptyKind = list.length
    ? 'none'
    : !loading && error
    ? 'error'
    : isEmpty
    ? 'empty'
    : 'none';

  const pointsToExpire = balance?.memberOwnPointsToExpire;
  const nextExpiry = useMemo(() => getNextPointsToExpire(pointsToExpire), [pointsToExpire]);
  // Recomputed on each render because it depends on the clock. The result is a plain number, so
  // the memos below rebuild only when the day count or the expiry entry changes.
  const daysLeft = getDateDiffInDays(Date.now(), nextExpiry?.memberOwnExpiryDate ?? null);
  const expiryTitle = useMemo(() => getExpiryTitle(nextExpiry, daysLeft), [nextExpiry, daysLeft]);
  const expirySubtitle = useMemo(
    () => getExpirySubtitle(nextExpiry, daysLeft),
    [nextExpiry, daysLeft],
  );

  const openFaq = useCallback(() => setFaqOpen(true), []);
  const closeFaq = useCallback(() => setFaqOpen(false), []);
  const openRewards = useCallback(
    () => returnToTab(navigation, ROUTES.MAIN_TAB.REWARDS),
    [navigation],
  );
  const select = useCallback(([activity, offer]: ActivityOfferPair) => {
    setSelected([activity, offer]);
  }, []);
  const closeDetail = useCallback(() => setSelected([]), []);

  // Depends on the two point values and not on the balance object, so a new object with equal
  // numbers does not rebuild the header for that reason.
  const header = useMemo(
    () => (
      <HistoryHeader
        availablePoints={balance?.availablePoints}
        pendingPoints={balance?.pendingPoints}
        expiryTitle={expiryTitle}
        expirySubtitle={expirySubtitle}
        showTitle={emptyKind !== 'empty'}
        onFaqPress={openFaq}
        onRewardsPress={openRewards}
      />
    ),
    [
      balance?.availablePoints,
      balance?.pendingPoints,
      expiryTitle,
      expirySubtitle,
      emptyKind,
      openFaq,
      openRewards,
    ],
  );
  // Only later pages get this spinner; while the first one loads, the list is empty and the
  // skeleton stands in for the whole screen.
  const footer = useMemo(
    () =>
      loading && list.length ? (
        <View {...getTestIdProps('loading')} style={styles.footer}>
          <Spinner size={30} />
          <Text style={styles.footerText}>Loading your transactions...</Text>
        </View>
      ) : null,
    [loading, list.length, getTestIdProps],
  );
  const emptyView = useMemo(() => <HistoryEmptyView kind={emptyKind} />, [emptyKind]);

  // Flags are looked up by list index, which works because getSeparatorFlags returns one per
  // entry, hidden ones included. Filtering the data without recomputing the flags would shift the
  // month labels.
  const renderItem = useCallback<ListRenderItem<HistoryItem>>(
    ({ item, index }) =>
      isDrawnActivity(item) ? (
        <OfferItem activity={item} shouldShowSeparator={separators[index]} onPress={select} />
      ) : null,
    [separators, select],
  );

  // The early returns stay below every hook call, since React needs the same hooks in the same
  // order on each render.
  if (gameError) {
    return <CriticalError />;
  }
  // Requiring an empty list keeps the FlatList mounted, with its scroll position, while further
  // pages load.
  if (list.length === 0 && loading) {
    return <PointBalanceDetailSkeleton />;
  }

  const [selectedActivity, selectedOffer] = selected;
  return (
    <View {...getTestIdProps('container')} accessible={false} style={styles.screen}>
      <ErrorBoundary>
        <FlatList
          {...getTestIdProps('list')}
          accessible={false}
          data={list}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          onEndReached={onEndReached}
          ListHeaderComponent={header}
          ListFooterComponent={footer}
          ListEmptyComponent={emptyView}
          contentContainerStyle={styles.listContent}
          {...HISTORY_WINDOW_PROPS}
        />
      </ErrorBoundary>
      <Modal
        size={ModalSize.EXTRA_LARGE}
        visible={Boolean(selectedActivity && selectedOffer)}
        onClose={closeDetail}>
        {selectedActivity && selectedOffer ? (
          <ActivityDetail activity={selectedActivity} offer={selectedOffer} />
        ) : null}
      </Modal>
      <Modal size={ModalSize.EXTRA_LARGE} visible={isFaqOpen} onClose={closeFaq}>
        <BalanceFaq />
      </Modal>
    </View>
  );
}

export default memo(PointBalanceDetail);
