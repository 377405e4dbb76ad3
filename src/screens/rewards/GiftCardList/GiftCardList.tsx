/*
 * Shows the brands held under one search key as a two-column list with a search box floating above
 * it. The route parameters seed the text and categories, which then live as local state; the ids
 * and the brand map come from the store. Any change to these runs the filter again and cuts the
 * result into rows of two. Pressing a tile tracks the tap and opens the detail screen by brand id.
 * Callbacks and row arrays keep their identity between renders, so a scroll that only toggles the
 * back-to-top button leaves the memoised rows alone.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { ArrowUpIcon, GiftCardIcon } from '../../../assets';
import { ConnectionBanner, ErrorBoundary, Text, Title, TitleType } from '../../../components';
import { ForterActionType, PageType, ROUTES, TealiumEventType } from '../../../constants';
import type { RootStackScreenProps } from '../../../constants';
import { useEventTracker, useLatestCallback, useTestingHelper } from '../../../hooks';
import type { GiftCardBrand } from '../../../models';
import { KnownSlideObjectSearchKey, useGlobalSelector } from '../../../state-mgmt';
import { getOwnField, normalizeTextForSearching, splitArrayInChunks } from '../../../utils';
import { GiftCardSearchInput } from '../components/GiftCardSearchInput';
import { BRAND_DETAIL_ADDRESS, trackBrandTap } from '../rules/giftCardNavigation';
import { getBrandCategoryNames } from '../hooks/rewardHooks';
import GiftCardRow from './GiftCardRow';
import { getGiftCardRowLayout } from './giftCardRowLayout';
import { styles } from './styles';

export type GiftCardListProps = RootStackScreenProps<typeof ROUTES.GIFT_CARD_SEE_ALL>;

/**
 * Compared with a strict "greater than": at 250 the button is still hidden, at 251 it shows.
 */
const SCROLL_BUTTON_OFFSET = 250;
/**
 * One shared array stands in for every missing list. A new [] on each render would change the
 * dependencies of the rows memo and filter again each time.
 */
const EMPTY_LIST: string[] = [];

/**
 * A row is identified by its brands, for example "b3;b2", so a row whose pair changes after an
 * edit counts as a new one.
 */
const rowKey = (row: GiftCardBrand[]) => row.map(brand => brand.id).join(';');

// About four rows show: six at first, then four more a batch, a screen's worth kept on either
// side.
const ROW_WINDOW_PROPS = {
  initialNumToRender: 6,
  maxToRenderPerBatch: 4,
  windowSize: 5,
} as const;

/** A memoised small empty view that ends the list. */
export const ItemSeparatorComponent = memo(function ItemSeparator() {
  return <View style={styles.separator} />;
});

/** The brands of a search key whose names start with the text, of the one selected category. */
export function filterGiftCards(
  idList: string[],
  brandMap: Record<string, GiftCardBrand>,
  text: string,
  categoryIdList: string[],
): GiftCardBrand[] {
  // Text and brand names go through the same normalisation, so "elan b" finds "Élan Bistro". An
  // empty text is a prefix of every name and filters nothing out.
  const prefix = normalizeTextForSearching(text);
  // The own-property check keeps an id such as "constructor" from yielding something inherited.
  // Ids without a brand are dropped, and a brand needs just one of the chosen categories. The
  // chain builds new arrays, so the final sort does not reorder the caller's id list.
  return idList
    .map(id => (Object.hasOwn(brandMap, id) ? brandMap[id] : undefined))
    .filter((brand): brand is GiftCardBrand => brand !== undefined)
    .filter(
      brand =>
        normalizeTextForSearching(brand.brandName).startsWith(prefix) &&
        (categoryIdList.length === 0 ||
          getBrandCategoryNames(brand).some(name => categoryIdList.includes(name))),
    )
    .sort((first, second) => String(first.brandName).localeCompare(String(second.brandName)));
}

/** Gift-card search results and whole categories, two brands to a row. */
export function GiftCardList({ route, navigation }: GiftCardListProps) {
  const { params } = route;
  const { trackUserEvent } = useEventTracker();
  const { getTestIdProps } = useTestingHelper('gift-card-list');
  const listRef = useRef<FlatList<GiftCardBrand[]>>(null);
  // Taken when the screen opens; later changes of the parameters are ignored.
  const [text, setText] = useState(params.searchText ?? '');
  // The parameter can come from a link, so anything but an array counts as no category filter.
  const [categoryIdList, setCategoryIdList] = useState(
    Array.isArray(params.searchCategoryIdList) ? params.searchCategoryIdList : EMPTY_LIST,
  );
  // Holds a yes or no instead of the offset, so React renders again when the threshold is crossed
  // and not for each scroll event.
  const [isScrolledFar, setIsScrolledFar] = useState(false);
  const searchKey = params.searchKey ?? KnownSlideObjectSearchKey.FULL_BRAND_SEARCH_RESULTS;
  // The key may come from a link: only a list of the map's own counts.
  const heldIdList = useGlobalSelector(state =>
    getOwnField(state.reward.slideObjectSearchMap, searchKey),
  );
  // An unknown key or a value that is not a list ends up as the empty list, which leads to the
  // empty state.
  const idList = Array.isArray(heldIdList) ? heldIdList : EMPTY_LIST;
  const brandMap = useGlobalSelector(state => state.reward.slideObjectMapByType.brands);

  // Five matching brands become rows of two, two and one. The memo also keeps the row arrays
  // identical across unrelated renders, which the memoised rows depend on.
  const rows = useMemo(
    () => splitArrayInChunks(filterGiftCards(idList, brandMap, text, categoryIdList), 2),
    [idList, brandMap, text, categoryIdList],
  );

  // The effect below lists this callback as a dependency, so its identity must hold between
  // renders. A new function per render would send a search event every time the screen draws.
  const trackSearchText = useLatestCallback(() => {
    trackUserEvent(
      TealiumEventType.SEARCH,
      { page_type: PageType.TOP, event_type: ROUTES.MAIN_TAB.REWARDS, search_term: text },
      ForterActionType.SEARCH_QUERY,
    );
  });
  // Tracks the text of the opening and every edit of it.
  useEffect(() => {
    trackSearchText();
  }, [text, trackSearchText]);

  // Reaches every tile through renderRow, so a changed identity here would draw all mounted rows
  // again.
  const openBrand = useCallback(
    (brand: GiftCardBrand) => {
      trackBrandTap(trackUserEvent, ROUTES.GIFT_CARD_SEE_ALL, brand, {
        address: BRAND_DETAIL_ADDRESS,
      });
      // Passes just the id, so the detail screen has to find the brand itself.
      navigation.navigate(ROUTES.GIFT_CARD_DETAIL, { brandId: brand.id });
    },
    [navigation, trackUserEvent],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setIsScrolledFar(event.nativeEvent.contentOffset.y > SCROLL_BUTTON_OFFSET);

  const renderRow = useCallback(
    ({ item }: { item: GiftCardBrand[] }) => <GiftCardRow row={item} onBrandPress={openBrand} />,
    [openBrand],
  );

  // The search box follows the list so that it is drawn on top of it, and the list's top padding
  // keeps the first row clear of the box. The layout function counts that same padding, so
  // padding, row height and gap must change together or rows will be placed wrongly. The list
  // stays mounted with no rows, showing its empty component.
  return (
    <View style={styles.screen}>
      <ConnectionBanner />
      <View style={styles.screen}>
        <ErrorBoundary>
          <FlatList
            ref={listRef}
            data={rows}
            keyExtractor={rowKey}
            renderItem={renderRow}
            getItemLayout={getGiftCardRowLayout}
            {...ROW_WINDOW_PROPS}
            contentContainerStyle={[styles.content, rows.length === 0 && styles.emptyContent]}
            ListFooterComponent={ItemSeparatorComponent}
            ListEmptyComponent={
              <View style={styles.emptyState} {...getTestIdProps('empty-state')}>
                <GiftCardIcon size={72} />
                <Title type={TitleType.HEADER} style={styles.emptyTitle}>
                  Woops! No search results :(
                </Title>
                <Text style={styles.emptyText}>
                  Try with other words, or explore other brands in the reward section.
                </Text>
              </View>
            }
            onScroll={onScroll}
            scrollEventThrottle={25}
            {...getTestIdProps('scroll')}
            accessible={false}
          />
        </ErrorBoundary>
        <View style={styles.searchBox}>
          <GiftCardSearchInput
            text={text}
            categoryIdList={categoryIdList}
            onChangeText={setText}
            onCategoryIdListChange={setCategoryIdList}
            autoFocus={params.autoFocus === true}
          />
        </View>
        {isScrolledFar ? (
          <TouchableOpacity
            style={styles.scrollButton}
            onPress={() => listRef.current?.scrollToOffset({ offset: 0, animated: true })}
            accessibilityRole="button"
            {...getTestIdProps('scroll-btn')}>
            <ArrowUpIcon />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

export default memo(GiftCardList);
