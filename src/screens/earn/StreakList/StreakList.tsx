/*
 * Draws the brands of one streak as a searchable, pressable list. On mounting, and when the streak
 * changes, an effect empties this screen's entry in the store and starts a search that fills it
 * again; the rows are then derived from the stored uuids, the stored missions and the typed
 * filter. While the search runs a skeleton stands in, and without a matching row the empty state
 * shows. Pressing a row hands its mission to the shared opener.
 */
import React, { memo, useEffect, useMemo, useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { ErrorPicture } from '../../../assets/shared';
import {
  BrandLogo,
  Card,
  ErrorBoundary,
  SearchInput,
  Text,
  Title,
  TitleType,
} from '../../../components';
import { ENV, FONT_FAMILY, ROUTES } from '../../../constants';
import type { RootStackScreenProps } from '../../../constants';
import { useTestingHelper } from '../../../hooks';
import { MissionListType } from '../../../services';
import {
  KnownMissionSearchKey,
  mission as missionSlice,
  useGlobalDispatch,
  useGlobalSelector,
} from '../../../state-mgmt';
import { useMissionFreeSearch } from '../hooks/missionHooks';
import { useOpenMission } from '../components/shared';
import { getStreakBrandRows } from './getStreakBrandRows';
import { StreakListSkeleton } from './StreakListSkeleton';
import { styles } from './styles';

export type StreakListProps = RootStackScreenProps<typeof ROUTES.STREAK_LIST>;

/**
 * The store entry this screen empties, searches into and reads; the three must use one key, or the
 * rows would not follow the search.
 */
const KEY = KnownMissionSearchKey.STREAK_BRANDS;

/** The brands at which purchases count for one streak, filtered as the member types. */
export function StreakList({ navigation, route }: StreakListProps) {
  const dispatch = useGlobalDispatch();
  const { getTestIdProps } = useTestingHelper('streak-list');
  const { streakId } = route.params;
  const [search, isSearching] = useMissionFreeSearch();
  const [filterText, setFilterText] = useState('');
  const openMission = useOpenMission(navigation);
  const missionSearchMap = useGlobalSelector(state => state.mission.missionSearchMap);
  const missionMap = useGlobalSelector(state => state.mission.missionMap);

  useEffect(() => {
    // Empties first, because the key is the same for every streak: an earlier streak's brands
    // could otherwise remain if the new search failed or no streak was given.
    dispatch(missionSlice.actions.flushSearchList(KEY));
    // Without a streak there is no brand to list: the list stays empty.
    if (streakId) {
      // The arguments go by position, so the undefined ones must stay for the streak id to land
      // last, where it becomes the request's rewardOfferCode. The filter text is not among them:
      // typing narrows the loaded brands without a new request.
      search(
        KEY,
        MissionListType.DEFAULT,
        undefined,
        undefined,
        ENV.MISSION_LIMIT.FULL,
        undefined,
        '',
        streakId,
      );
    }
  }, [dispatch, search, streakId]);

  const rows = useMemo(
    () => getStreakBrandRows(missionSearchMap[KEY], missionMap, filterText),
    [filterText, missionMap, missionSearchMap],
  );

  // The first drawing comes before the search starts: it counts as searching already.
  if (isSearching || (isSearching === undefined && streakId)) {
    // This return must stay below the hooks above, since React needs them to run in the same order
    // on every drawing.
    return <StreakListSkeleton />;
  }

  return (
    <View {...getTestIdProps('container')} accessible={false} style={styles.screen}>
      <SearchInput
        value={filterText}
        placeholder="Search brands"
        onChange={setFilterText}
        hideFilters
      />
      <ErrorBoundary>
        {rows.length > 0 ? (
          <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
            {rows.map(row => (
              <TouchableOpacity
                key={row.uuid}
                {...getTestIdProps('brand-container-btn')}
                accessibilityRole="button"
                activeOpacity={1}
                onPress={() => openMission(row)}>
                <Card style={styles.row}>
                  <BrandLogo
                    image={row.brandLogo}
                    category={row.pointsAwarded?.conditions?.[0]?.category}
                    streakIndicator
                  />
                  <Text font={FONT_FAMILY.BOLD} style={styles.brandName}>
                    {row.brandName}
                  </Text>
                </Card>
              </TouchableOpacity>
            ))}
          </ScrollView>
        ) : (
          <View {...getTestIdProps('empty-state')} accessible={false} style={styles.empty}>
            <ErrorPicture />
            <Title type={TitleType.HEADER} style={styles.emptyTitle}>
              Woops! No search results :(
            </Title>
          </View>
        )}
      </ErrorBoundary>
    </View>
  );
}

export default memo(StreakList);
