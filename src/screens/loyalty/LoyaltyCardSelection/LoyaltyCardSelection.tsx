/*
 * Lets the member pick a brand from a searchable list and confirm it as a new, replacing or
 * swapped premium card. The route params decide the mode, and the mode decides which rows are
 * greyed and what the confirmation says. The catalogue is read on opening and shown from the
 * store, filtered by the search text. A pressed row goes to the confirmation hook, which holds the
 * chosen id, decides which of the two modals is visible and runs the change. A failed catalogue
 * read or a running change takes over the whole screen.
 */
import React, { memo, useCallback, useEffect, useMemo, useState } from 'react';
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
} from '../../../components';
import { COLOR, ROUTES } from '../../../constants';
import type { RootStackScreenProps } from '../../../constants';
import { useTestingHelper } from '../../../hooks';
import type { LoyaltyCard } from '../../../models';
import { useGlobalSelector } from '../../../state-mgmt';
import { getBrandName } from '../../../utils';
import { CriticalError } from '../../shell';
import { LoyaltyCardSelectionSkeleton } from './LoyaltyCardSelectionSkeleton';
import { useGetLoyaltyCardList } from '../hooks/premiumLoyaltyCardHooks';
import { ConfirmationModal, RepeatedCardModal } from './LoyaltyCardSelectionModals';
import {
  filterLoyaltyCardList,
  getConfirmationTexts,
  getReplacedName,
  getSelectionMode,
  isRowDisabled,
} from './loyaltyCardSelectionRules';
import { styles } from './styles';
import { useConfirmLoyaltyCardChange } from './useConfirmLoyaltyCardChange';

export type LoyaltyCardSelectionProps = RootStackScreenProps<typeof ROUTES.LOYALTY_CARD_SELECTION>;

/** The list's footer. */
export const ItemSeparatorComponent = memo(function ItemSeparatorComponentView() {
  return <View style={styles.footer} />;
});

/**
 * Used as the React key of a row, so each brand id may occur only once in the shown list.
 */
const keyExtractor = (card: LoyaltyCard) => card.brandRequestorId;

interface BrandRowProps {
  card: LoyaltyCard;
  /**
   * Greys the row and changes its test id, but does not stop presses.
   */
  disabled: boolean;
  /**
   * Receives the card and its disabled state, so one stable function can serve all rows and tell a
   * repeated brand from a free one.
   */
  onPress: (card: LoyaltyCard, disabled: boolean) => void;
}

/**
 * Memoised so that a row is drawn again only when its card, disabled state or handler changes;
 * typing in the search box leaves the rows that stay in the list alone.
 */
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

/**
 * Stands in for the rows when the filtered list has no entries, which covers a search without
 * matches as well as an empty catalogue.
 */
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
  const { getTestIdProps } = useTestingHelper('loyalty-card-selection');
  const [readCatalogue, isReadingCatalogue, catalogueError] = useGetLoyaltyCardList();
  // Kept here rather than in the list, so the text survives while the loading view replaces the
  // screen during a change.
  const [search, setSearch] = useState('');

  // The run keeps its identity for the screen's life: the catalogue is read once, on opening.
  useEffect(() => {
    readCatalogue();
  }, [readCatalogue]);

  // The catalogue's rows come from the store, not from the result of the read, so a change to this
  // map shows at once.
  const loyaltyCardMap = useGlobalSelector(state => state.loyalty.loyaltyCardMap);
  const premiumLoyaltyCardMap = useGlobalSelector(state => state.loyalty.premiumLoyaltyCardMap);
  const { cardId, cardOrder } = route.params;
  // Built from the two param values, so the mode stays the same object between renders. A new
  // object each time would rebuild renderItem and redraw the list on every keystroke.
  const mode = useMemo(() => getSelectionMode({ cardId, cardOrder }), [cardId, cardOrder]);
  const shownList = useMemo(
    () => filterLoyaltyCardList(loyaltyCardMap, search),
    [loyaltyCardMap, search],
  );
  // The hook owns the choice and both modals' state; this component only passes the presses on and
  // draws what it gets back.
  const {
    chosenId,
    pressRow,
    clearChosen,
    showsRepeated,
    closeRepeated,
    confirm,
    isConfirming,
    isReadingPremium,
  } = useConfirmLoyaltyCardChange(mode, navigation);

  // The premium map is a dependency because it decides which rows are greyed: when the cards
  // arrive or change, the rows must be worked out again.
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

  // The early returns come after all the hooks, since React needs the same hooks to run in the
  // same order on every render.
  if (catalogueError) {
    return <CriticalError />;
  }
  // Replaces the list and the modals while the change runs, so the confirm button is off the
  // screen until it ends.
  if (isConfirming) {
    return (
      <View style={styles.spinner} {...getTestIdProps('loading')} accessible={false}>
        <Spinner />
      </View>
    );
  }

  // The confirmation modal stays mounted while hidden, so it needs texts even when no card is
  // chosen.
  const confirmation = chosenId
    ? getConfirmationTexts(mode, chosenId, loyaltyCardMap, premiumLoyaltyCardMap)
    : { title: '', subtitle: '' };
  // The two flags are compared differently on purpose. The catalogue counts as loading until its
  // flag is exactly false, so the empty view does not flash before the first read starts; the
  // premium read may never be needed, so only an explicit true shows the skeleton.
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
          onConfirm={confirm}
          onCancel={clearChosen}
        />
      </View>
    </View>
  );
}

/**
 * Memoised, so a re-render of the parent with the same navigation and route props does not redraw
 * the screen.
 */
export default memo(LoyaltyCardSelection);
