import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, TouchableHighlight, View, type ListRenderItem } from 'react-native';
import { NoResultsPicture } from '../../../assets/loyalty';
import {
  BrandLogo,
  Card,
  ConnectionBanner,
  ErrorBoundary,
  SearchInput,
  Spinner,
  Text,
  Title,
  TitleType,
  ToastType,
} from '../../../components';
import { COLOR, ForterActionType, ROUTES, TealiumEventType, UxObject } from '../../../constants';
import type { RootStackScreenProps } from '../../../constants';
import { useAsyncCallback, useEventTracker, useTestingHelper, useToast } from '../../../hooks';
import type { LoyaltyCard } from '../../../models';
import { useDeps, useGlobalSelector } from '../../../state-mgmt';
import { getBrandName, getOwnField, returnToTab } from '../../../utils';
import { CriticalError } from '../../shell';
import { LoyaltyCardSelectionSkeleton } from '../LoyaltyCardSelectionSkeleton';
import {
  useGetLoyaltyCardList,
  useGetPremiumLoyaltyCardList,
  useUpdatePremiumLoyaltyCardList,
} from '../premiumLoyaltyCardHooks';
import { ConfirmationModal, RepeatedCardModal } from './LoyaltyCardSelectionModals';
import {
  buildLoyaltyCardChange,
  filterLoyaltyCardList,
  getConfirmationTexts,
  getReplacedName,
  getSelectionMode,
  isRowDisabled,
} from './loyaltyCardSelectionRules';
import { styles } from './styles';

export type LoyaltyCardSelectionProps = RootStackScreenProps<typeof ROUTES.LOYALTY_CARD_SELECTION>;

/** The list's footer. */
export const ItemSeparatorComponent = memo(function ItemSeparatorComponentView() {
  return <View style={styles.footer} />;
});

const keyExtractor = (card: LoyaltyCard) => card.brandRequestorId;

interface BrandRowProps {
  card: LoyaltyCard;
  disabled: boolean;
  onPress: (card: LoyaltyCard, disabled: boolean) => void;
}

const BrandRow = memo(function BrandRowView({ card, disabled, onPress }: BrandRowProps) {
  const { getTestIdProps } = useTestingHelper('loyalty-card-selection');
  return (
    <TouchableHighlight
      {...getTestIdProps(disabled ? 'disabled-item' : 'item')}
      underlayColor={COLOR.TRANSPARENT}
      style={styles.row}
      onPress={() => onPress(card, disabled)}>
      <Card style={styles.rowCard}>
        <View style={disabled ? styles.grayscale : null}>
          <BrandLogo image={card.brandLogo} size={48} />
        </View>
        <Title
          type={TitleType.SECTION}
          numberOfLines={1}
          style={[styles.rowName, disabled ? styles.disabledName : null]}>
          {getBrandName(typeof card.brandName === 'string' ? card.brandName : '')}
        </Title>
      </Card>
    </TouchableHighlight>
  );
});

function EmptyList() {
  const { getTestIdProps } = useTestingHelper('loyalty-card-selection');
  return (
    <View style={styles.empty} {...getTestIdProps('empty-container')} accessible={false}>
      <NoResultsPicture />
      <Title type={TitleType.HEADER} style={styles.emptyTitle}>
        Oops! We couldn't find any results for your search
      </Title>
      <Text style={styles.emptyText}>
        Maybe a little spelling mistake? Try to refine your keywords or discover amazing brands to
        continue earning points!
      </Text>
    </View>
  );
}

/** Every linkable brand: add one to a free slot, or replace or swap a premium card. */
export function LoyaltyCardSelection({ navigation, route }: LoyaltyCardSelectionProps) {
  const deps = useDeps();
  const { getTestIdProps } = useTestingHelper('loyalty-card-selection');
  const { trackUserEvent } = useEventTracker();
  const { showToast } = useToast();
  const [readCatalogue, isReadingCatalogue, catalogueError] = useGetLoyaltyCardList();
  const [readPremiumCards, isReadingPremium] = useGetPremiumLoyaltyCardList();
  const [postChange] = useUpdatePremiumLoyaltyCardList();
  const [search, setSearch] = useState('');
  const [showsRepeated, setShowsRepeated] = useState(false);
  const [chosenId, setChosenId] = useState<string>();
  // Set at the press, before the spinner is drawn, so a second press sends nothing.
  const isConfirmingRef = useRef(false);

  useEffect(() => {
    readCatalogue();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loyaltyCardMap = useGlobalSelector(state => state.loyalty.loyaltyCardMap);
  const premiumLoyaltyCardMap = useGlobalSelector(state => state.loyalty.premiumLoyaltyCardMap);
  const { cardId, cardOrder } = route.params;
  const mode = useMemo(() => getSelectionMode({ cardId, cardOrder }), [cardId, cardOrder]);
  const shownList = useMemo(
    () => filterLoyaltyCardList(loyaltyCardMap, search),
    [loyaltyCardMap, search],
  );

  const pressRow = useCallback((card: LoyaltyCard, disabled: boolean) => {
    if (disabled) {
      setShowsRepeated(true);
    } else {
      setChosenId(card.brandRequestorId);
    }
  }, []);
  const clearChosen = useCallback(() => setChosenId(undefined), []);
  const closeRepeated = useCallback(() => setShowsRepeated(false), []);

  const [confirmLoyaltyCardSelection, isConfirming] = useAsyncCallback(async (): Promise<void> => {
    if (!chosenId || isConfirmingRef.current) {
      return;
    }
    isConfirmingRef.current = true;
    try {
      let premiumMap = premiumLoyaltyCardMap;
      if (mode.kind === 'replace' && !getOwnField(premiumMap, mode.cardId)) {
        // Opened by a link before the cards were read: learn whether the card is the member's.
        await readPremiumCards();
        premiumMap = deps.stateSnapshot.get()?.loyalty.premiumLoyaltyCardMap ?? premiumMap;
      }
      const change = buildLoyaltyCardChange(mode, chosenId, premiumMap);
      if (!change) {
        // A stale link's card is not the member's: a brand already held has nowhere to go.
        setChosenId(undefined);
        setShowsRepeated(true);
        return;
      }
      const done = await postChange(change.entries);
      const chosenCard = getOwnField(premiumMap, chosenId) ?? getOwnField(loyaltyCardMap, chosenId);
      const isSingle = change.entries.length === 1;
      trackUserEvent(
        isSingle ? TealiumEventType.ADD_LOYALTY_CARD : TealiumEventType.REPLACE_LOYALTY_CARD,
        {
          page_name: isSingle ? ROUTES.LOYALTY_CARD_SELECTION : ROUTES.LOYALTY_CARD_LIST_EDITION,
          event_type: chosenCard?.brandName,
          brand_name: chosenCard?.brandName,
          event_detail: chosenId,
          brand_id: chosenId,
          uxObject: UxObject.BUTTON,
        },
        ForterActionType.TAP,
      );
      setChosenId(undefined);
      if (!done) {
        return;
      }
      showToast({
        type: ToastType.SUCCESS,
        children:
          change.kind === 'add'
            ? 'Your card was added successfully'
            : 'Your changes were saved successfully',
      });
      await readPremiumCards();
      returnToTab(navigation, ROUTES.MAIN_TAB.LOYALTY);
    } finally {
      isConfirmingRef.current = false;
    }
  }, [
    deps,
    chosenId,
    mode,
    premiumLoyaltyCardMap,
    loyaltyCardMap,
    postChange,
    trackUserEvent,
    showToast,
    readPremiumCards,
    navigation,
  ]);

  const renderItem: ListRenderItem<LoyaltyCard> = useCallback(
    ({ item }) => (
      <BrandRow
        card={item}
        disabled={isRowDisabled(mode, item.brandRequestorId, premiumLoyaltyCardMap)}
        onPress={pressRow}
      />
    ),
    [mode, premiumLoyaltyCardMap, pressRow],
  );

  if (catalogueError) {
    return <CriticalError />;
  }
  if (isConfirming === true) {
    return (
      <View style={styles.spinner} {...getTestIdProps('loading')} accessible={false}>
        <Spinner />
      </View>
    );
  }

  const confirmation = chosenId
    ? getConfirmationTexts(mode, chosenId, loyaltyCardMap, premiumLoyaltyCardMap)
    : { title: '', subtitle: '' };
  const isLoadingList = isReadingCatalogue !== false || isReadingPremium === true;
  return (
    <View style={styles.screen}>
      <ConnectionBanner />
      <View style={styles.body} {...getTestIdProps('container')} accessible={false}>
        {mode.kind === 'replace' ? (
          <Text style={styles.replacing}>
            {`You are replacing ${getReplacedName(mode, loyaltyCardMap)}`}
          </Text>
        ) : null}
        <View style={styles.body}>
          <View style={styles.search}>
            <SearchInput
              placeholder="Search Brands"
              hideFilters
              value={search}
              onChange={setSearch}
            />
          </View>
          {isLoadingList ? (
            <View style={styles.skeleton}>
              <LoyaltyCardSelectionSkeleton />
            </View>
          ) : (
            <ErrorBoundary>
              <FlatList
                data={shownList}
                keyExtractor={keyExtractor}
                renderItem={renderItem}
                contentContainerStyle={styles.listContent}
                ListFooterComponent={ItemSeparatorComponent}
                ListEmptyComponent={EmptyList}
                keyboardShouldPersistTaps="handled"
              />
            </ErrorBoundary>
          )}
        </View>
        <RepeatedCardModal visible={showsRepeated} onClose={closeRepeated} />
        <ConfirmationModal
          visible={chosenId !== undefined}
          title={confirmation.title}
          subtitle={confirmation.subtitle}
          onConfirm={confirmLoyaltyCardSelection}
          onCancel={clearChosen}
        />
      </View>
    </View>
  );
}

export default memo(LoyaltyCardSelection);
