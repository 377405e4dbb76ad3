/*
 * Draws a tab of brand carousels, one per category, from the catalogue in the store. Focusing the
 * tab starts a load; the configured categories, the brand records and the vendor's category ids
 * are then joined into sections, cut into chunks and matched against the previous sections so that
 * unchanged parts keep their references. Those references, together with stable callbacks, let the
 * memoised sections, carousels and chunks skip redraws. Sections and chunks beyond the first
 * screen are added in stages. Search input and the tiles do no filtering here; they navigate to
 * the results or the detail screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Dimensions, ScrollView, TouchableOpacity, View } from 'react-native';
import { ChevronIcon, GiftCardIcon, StoreIcon } from '../../../assets';
import {
  Card,
  Divider,
  EmptyState,
  ErrorBoundary,
  TabIntroHeader,
  Text,
  Title,
  TitleType,
} from '../../../components';
import { ENV, ROUTES, TealiumEventType } from '../../../constants';
import type { MainTabScreenProps } from '../../../constants';
import {
  useEventTracker,
  useSlidingSearchBox,
  useStagedCount,
  useTabTooltip,
  useTestingHelper,
} from '../../../hooks';
import { TooltipKey, type GiftCardBrand } from '../../../models';
import {
  isSameValue,
  KnownSlideObjectSearchKey,
  useDeps,
  useGlobalSelector,
} from '../../../state-mgmt';
import { formatPrettyTitle, splitArrayInChunks } from '../../../utils';
import { CriticalError } from '../../shell';
import { GiftCardSearchInput } from '../components/GiftCardSearchInput';
import {
  searchResultsParams,
  SEARCH_RESULTS_TITLE,
  trackBrandTap,
} from '../rules/giftCardNavigation';
import { useRewardConfigBrandSearch } from '../hooks/rewardHooks';
import { RewardMainSkeleton } from './RewardMainSkeleton';
import { BrandTile, Orientation } from '../components/SmallGiftCard';
import { styles } from './styles';

export type RewardMainProps = Pick<MainTabScreenProps, 'navigation'>;

/**
 * The name is the raw category id: it serves as the key, is passed on by See all and is prettified
 * just for the title. Sections built here have at least one chunk.
 */
export interface Section {
  name: string;
  chunks: GiftCardBrand[][];
}

/**
 * Four brands make four row tiles in the popular carousel, or two columns of two elsewhere.
 * CHUNK_WIDTH describes the latter, so the two constants have to change together.
 */
const CHUNK_SIZE = 4;
const POPULAR = ENV.CUSTOM_BRAND_CATEGORY_KEY;

/**
 * Built from ids alone, so a brand whose other data changed updates its mounted chunk instead of
 * remounting it.
 */
const chunkKey = (chunk: GiftCardBrand[]) => chunk.map(brand => brand.id).join('&');

// What the first screen shows is drawn at once; the sections below it and the chunks right of it
// are drawn one a frame once that screen has been painted, so no single task draws the whole tab. A category section is about this tall, a chunk of column tiles this wide.
const SECTION_HEIGHT = 422;
const CHUNK_WIDTH = 336;

// The popular row and the categories a screen of this size shows, even with the header hidden.
const getFirstScreenSections = () =>
  Math.ceil(Dimensions.get('window').height / SECTION_HEIGHT) + 1;
/**
 * At least one chunk is drawn even if the window reports a width of 0; a width of 390 gives 390 /
 * 336, rounded up to 2.
 */
const getFirstScreenChunks = () =>
  Math.max(1, Math.ceil(Dimensions.get('window').width / CHUNK_WIDTH));

/** A memoised small empty view that ends each carousel. */
export const ItemSeparatorComponent = memo(function ItemSeparator() {
  return <View style={styles.separator} />;
});

/**
 * Joins three sources: the vendor list decides which categories appear, the configuration which
 * brands they hold and in what order, and the map supplies the records. A category missing from
 * the configuration, or left without known brands, yields no section.
 */
function buildSections(
  categories: { id: string; brands: { brandId: string }[] }[],
  brandMap: Record<string, GiftCardBrand>,
  vendorCategoryIdList: string[],
): Section[] {
  // If a category id occurs twice, the later entry wins.
  const byId = new Map(categories.map(category => [category.id, category.brands]));
  // The popular row is put in front after sorting, so it leads whatever its name. The copy is
  // needed because sort works in place and the id list belongs to the store.
  return [POPULAR, ...[...vendorCategoryIdList].sort()]
    .map(name => {
      // Object.hasOwn keeps an id that equals an inherited property name, such as 'constructor',
      // from being taken for a brand. Ids without a record are dropped before chunking, so they
      // leave no gaps in the tiles.
      const brands = (byId.get(name) ?? [])
        .map(({ brandId }) => (Object.hasOwn(brandMap, brandId) ? brandMap[brandId] : undefined))
        .filter((brand): brand is GiftCardBrand => brand !== undefined);
      return { name, chunks: splitArrayInChunks(brands, CHUNK_SIZE) };
    })
    .filter(section => section.chunks.length > 0);
}

// The sections as `next` lays them out, reusing every chunk (and section, and the list) of
// `held` that shows the same brands: a catalogue reload brings new records of the same brands,
// and the carousels and tiles that show them are memoised on these references.
export function keepSameSections(held: Section[], next: Section[]): Section[] {
  // Sections are matched by name, so one that merely moved to another place still keeps its
  // reference.
  const heldByName = new Map(held.map(section => [section.name, section]));
  const kept = next.map(section => {
    const before = heldByName.get(section.name);
    if (!before) {
      return section;
    }
    // Chunks, in contrast, are compared by position. A brand inserted at the front shifts the ones
    // after it, so every chunk it pushes along counts as changed; one changed at the end leaves
    // the earlier chunks held.
    const chunks = section.chunks.map((chunk, index) => {
      const heldChunk = before.chunks[index];
      return heldChunk && isSameValue(heldChunk, chunk) ? heldChunk : chunk;
    });
    // The length check catches a chunk dropped from the end: with two held and one left, every
    // remaining chunk would match and the old section would come back.
    const isSame =
      chunks.length === before.chunks.length &&
      chunks.every((chunk, index) => chunk === before.chunks[index]);
    return isSame ? before : { name: section.name, chunks };
  });
  // Compares by position as well, so reordered sections give a new list although its members are
  // the held ones. Returning the held list itself lets hooks that depend on it see no change.
  const isSameList =
    kept.length === held.length && kept.every((section, index) => section === held[index]);
  return isSameList ? held : kept;
}

interface BrandChunkProps {
  chunk: GiftCardBrand[];
  isPopular: boolean;
  onBrandPress: (brand: GiftCardBrand) => void;
}

// Popular brands lie side by side as row tiles; every other chunk is columns of two tiles.
// Memoised: a store change that leaves a carousel's brands as they were redraws none of it.
const BrandChunk = memo(function BrandChunkTiles({
  chunk,
  isPopular,
  onBrandPress,
}: BrandChunkProps) {
  const renderTile = (brand: GiftCardBrand, orientation: Orientation) => (
    <View key={brand.id} style={styles.tile}>
      <BrandTile brand={brand} orientation={orientation} onBrandPress={onBrandPress} />
    </View>
  );
  if (isPopular) {
    return (
      <View style={styles.row}>
        {chunk.map(brand => renderTile(brand, Orientation.HORIZONTAL))}
      </View>
    );
  }
  // Pairs are stacked into columns: a full chunk gives two columns, and an odd brand at the end
  // stands alone in its column.
  return (
    <View style={styles.row}>
      {splitArrayInChunks(chunk, 2).map(pair => (
        <View key={chunkKey(pair)} style={styles.column}>
          {pair.map(brand => renderTile(brand, Orientation.VERTICAL))}
        </View>
      ))}
    </View>
  );
});

interface CarouselProps {
  chunks: GiftCardBrand[][];
  isPopular: boolean;
  onBrandPress: (brand: GiftCardBrand) => void;
}

// A plain row of a few chunks: a virtualised list would measure each chunk on every layout,
// also each time a screen covers the tab.
const Carousel = memo(function CarouselRow({ chunks, isPopular, onBrandPress }: CarouselProps) {
  // The function is passed uncalled, so the window is measured once at mount and a later resize
  // leaves the starting count as it was.
  const [firstChunks] = useState(getFirstScreenChunks);
  const drawnCount = useStagedCount(chunks.length, firstChunks);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      {chunks.slice(0, drawnCount).map(chunk => (
        <BrandChunk
          key={chunkKey(chunk)}
          chunk={chunk}
          isPopular={isPopular}
          onBrandPress={onBrandPress}
        />
      ))}
      <ItemSeparatorComponent />
    </ScrollView>
  );
});

/**
 * The callbacks take the brand or category id as an argument, so one stable function serves all
 * sections and the memo comparison holds.
 */
interface CatalogueSectionProps {
  section: Section;
  onBrandPress: (brand: GiftCardBrand) => void;
  onSeeAll: (categoryId: string) => void;
}

// Memoised: the tab's own state (search text, scroll, the sections drawn so far) redraws none.
const CatalogueSection = memo(function CatalogueSectionCarousel({
  section,
  onBrandPress,
  onSeeAll,
}: CatalogueSectionProps) {
  const { getTestIdProps } = useTestingHelper('gift-card-group-list');
  return (
    <ErrorBoundary>
      <View style={styles.section} {...getTestIdProps('section')} accessible={false}>
        <View style={styles.sectionHeader}>
          <Title
            type={TitleType.SECTION}
            numberOfLines={1}
            ellipsizeMode="tail"
            style={styles.sectionTitle}>
            {formatPrettyTitle(section.name)}
          </Title>
          {section.name === POPULAR ? null : (
            <Text
              style={styles.seeAll}
              onPress={() => onSeeAll(section.name)}
              {...getTestIdProps('see-all-btn')}>
              See all
            </Text>
          )}
        </View>
        <Carousel
          chunks={section.chunks}
          isPopular={section.name === POPULAR}
          onBrandPress={onBrandPress}
        />
      </View>
    </ErrorBoundary>
  );
});

/** The Rewards tab: one carousel of brand tiles per category, popular brands first. */
export function RewardMain({ navigation }: RewardMainProps) {
  const deps = useDeps();
  const categories = useGlobalSelector(state => state.reward.config.categories);
  const brands = useGlobalSelector(state => state.reward.slideObjectMapByType.brands);
  const slideCategoryIdList = useGlobalSelector(state => state.reward.slideCategoryIdList);
  const { trackUserEvent } = useEventTracker();
  const { getTestIdProps } = useTestingHelper('gift-card-group-list');
  // Gives the function that starts the load, its progress and its error; the catalogue itself is
  // read from the store above.
  const [loadCatalogue, isLoading, loadError] = useRewardConfigBrandSearch();
  const tooltip = useTabTooltip({
    tooltipKey: TooltipKey.REWARDS,
    eventName: TealiumEventType.REWARD_TOOLTIP,
    tourRoute: ROUTES.TOOLTIP.REWARDS,
    navigation,
    readDismissed: 'unless-dismissed',
  });

  const [text, setText] = useState('');
  const [categoryIdList, setCategoryIdList] = useState<string[]>([]);

  // Runs at each focus of the tab: it reloads and clears the search left from the last visit. The
  // plain setters are used because changeText and changeCategoryIdList may navigate. Without
  // useCallback the effect would run again after every render while focused.
  useFocusEffect(
    useCallback(() => {
      loadCatalogue();
      setText('');
      setCategoryIdList([]);
    }, [loadCatalogue]),
  );

  // Holds the sections of the last committed render, the ones the memoised children were drawn
  // with.
  const heldSections = useRef<Section[]>([]);
  const sections = useMemo(
    () =>
      keepSameSections(
        heldSections.current,
        buildSections(categories, brands, slideCategoryIdList),
      ),
    [categories, brands, slideCategoryIdList],
  );
  // Written in an effect rather than while rendering, so a render that React discards cannot
  // become the base of the next comparison.
  useEffect(() => {
    heldSections.current = sections;
  }, [sections]);
  const [firstSections] = useState(getFirstScreenSections);
  const drawnSectionCount = useStagedCount(sections.length, firstSections);
  // Also true for an empty list, which is why the footer checks hasSections as well.
  const isFullyDrawn = drawnSectionCount >= sections.length;

  const isTooltipViewed = tooltip.isViewed;
  const isHeaderHidden = !tooltip.isHeaderShown;
  // The search box slides between its place under the header and the top of the tab.
  const searchBox = useSlidingSearchBox(tooltip.isHeaderShown);
  const { isScrolled } = searchBox;

  const openSearchResults = useCallback(
    (searchText: string, idList: string[], autoFocus?: boolean) =>
      navigation.navigate(
        ROUTES.GIFT_CARD_SEE_ALL,
        searchResultsParams(searchText, idList, autoFocus),
      ),
    [navigation],
  );

  // A chosen category, and any text typed while one is chosen, lead to the results at once.
  const changeCategoryIdList = (idList: string[]) => {
    // The state changes with the next render, so the new list is handed to the navigation
    // directly. Clearing the last category stays on this tab.
    setCategoryIdList(idList);
    if (idList.length > 0) {
      openSearchResults(text, idList);
    }
  };
  // Without a chosen category, typing just updates the box, and the results open on submit. The
  // new text is passed on because the text variable still holds the previous one here.
  const changeText = (nextText: string) => {
    setText(nextText);
    if (categoryIdList.length > 0) {
      openSearchResults(nextText, categoryIdList);
    }
  };

  // Kept stable with useCallback, as a new function on each render would defeat the memo of every
  // section, carousel and chunk below.
  const openBrand = useCallback(
    (brand: GiftCardBrand) => {
      trackBrandTap(trackUserEvent, ROUTES.ABSTRACT.BRAND_LIST, brand);
      navigation.navigate(ROUTES.GIFT_CARD_DETAIL, { brandId: brand.id });
    },
    [navigation, trackUserEvent],
  );
  const openCategory = useCallback(
    (categoryId: string) =>
      navigation.navigate(ROUTES.GIFT_CARD_SEE_ALL, {
        title: SEARCH_RESULTS_TITLE,
        searchCategoryIdList: [categoryId],
        searchKey: KnownSlideObjectSearchKey.FULL_BRAND_SEARCH_RESULTS,
      }),
    [navigation],
  );

  // The early returns stand after all hooks, since React needs the same hooks in the same order on
  // each render. An error takes precedence even when sections from an earlier load are at hand.
  if (loadError) {
    return <CriticalError />;
  }
  // Anything but false counts as loading, so a state not yet set shows the skeleton and not the
  // maintenance message. During a reload with sections present, the tab stays visible.
  if (sections.length === 0 && isLoading !== false) {
    return <RewardMainSkeleton />;
  }

  const hasSections = sections.length > 0;

  return (
    <View style={styles.screen}>
      <ScrollView
        style={styles.screen}
        contentContainerStyle={[
          styles.content,
          hasSections && isHeaderHidden ? styles.contentBelowSearch : null,
        ]}
        scrollEventThrottle={25}
        onScroll={searchBox.onScroll}
        {...getTestIdProps('scroll')}
        accessible={false}>
        {hasSections ? null : (
          <EmptyState
            visible
            Icon={GiftCardIcon}
            title="Rewards is currently under maintenance"
            subtitleLine1="We are working for you!"
            subtitleLine2="Please come back again later."
          />
        )}
        {hasSections && !isHeaderHidden ? (
          <>
            <TabIntroHeader
              onPress={tooltip.openTour}
              onLayout={searchBox.onHeaderLayout}
              style={styles.header}
              textStyle={styles.headerText}
              {...getTestIdProps('header-container')}
              title="Turn points into rewards!"
              text="Buy the things you love using our in-app gift cards. Buy them with points and/or credit cards."
              tooltipButton={{
                flashy: !isTooltipViewed,
                onPress: isTooltipViewed ? tooltip.dismiss : undefined,
              }}
            />
            {isScrolled ? null : <View style={styles.searchRoom} />}
          </>
        ) : null}
        {sections.slice(0, drawnSectionCount).map(section => (
          <CatalogueSection
            key={section.name}
            section={section}
            onBrandPress={openBrand}
            onSeeAll={openCategory}
          />
        ))}
        {hasSections && isFullyDrawn ? (
          <>
            <Card style={styles.footer}>
              <TouchableOpacity
                style={styles.footerRow}
                onPress={() =>
                  navigation.navigate(ROUTES.GIFT_CARD_SEE_ALL, {
                    title: SEARCH_RESULTS_TITLE,
                    searchCategoryIdList: [],
                    searchKey: KnownSlideObjectSearchKey.FULL_BRAND_SEARCH_RESULTS,
                  })
                }
                {...getTestIdProps('footer-gift-card-btn')}>
                <GiftCardIcon size={28} />
                <View style={styles.footerTexts}>
                  <Title type={TitleType.SECTION}>Find your favorite gift cards</Title>
                  <Text style={styles.footerLine}>Explore our whole catalog here.</Text>
                </View>
                <ChevronIcon />
              </TouchableOpacity>
              <Divider />
              <TouchableOpacity
                style={styles.footerRow}
                onPress={() => {
                  // The catch keeps a failed opening from becoming an unhandled rejection; the
                  // member stays on the tab without a message.
                  deps.nativeHelperService.linking.openURL(ENV.VLM_URL).catch(() => undefined);
                }}
                {...getTestIdProps('footer-gift-card-redeem-btn')}>
                <StoreIcon />
                <View style={styles.footerTexts}>
                  <Title type={TitleType.SECTION}>Redeem on Velmora</Title>
                  <Text style={styles.footerLine}>Use your points on our website.</Text>
                </View>
                <ChevronIcon />
              </TouchableOpacity>
            </Card>
            <View style={styles.closingPicture}>
              <GiftCardIcon size={64} />
            </View>
          </>
        ) : null}
      </ScrollView>
      {hasSections ? (
        <Animated.View style={[styles.searchBox, { top: searchBox.top }]}>
          <GiftCardSearchInput
            text={text}
            categoryIdList={categoryIdList}
            onChangeText={changeText}
            onCategoryIdListChange={changeCategoryIdList}
            onSubmitText={() => openSearchResults(text, categoryIdList)}
            onFocusChange={() => openSearchResults(text, categoryIdList, true)}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * Memoised so that a parent render with unchanged props does not redraw the tab; the named export
 * is the bare component.
 */
export default memo(RewardMain);
