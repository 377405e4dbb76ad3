import { ENV } from '../../../constants';
import { ButtonCreativeType, type Mission } from '../../../models';
import { MissionListType } from '../../../services';
import { isSameValue, KnownMissionSearchKey } from '../../../state-mgmt';
import { splitArrayInChunks } from '../../../utils';
import { getStoredMissions } from '../components/shared';

export enum EarnCardKind {
  PETITE = 'petite',
  LARGE = 'large',
  MEDIUM = 'medium',
  SMALL_VERTICAL = 'small-vertical',
  SMALL_HORIZONTAL = 'small-horizontal',
}

export interface EarnSectionSpec {
  label: string;
  searchKey: KnownMissionSearchKey;
  limit: number;
  /** Missions per column; 1 draws single missions. */
  columnSize: number;
  card: EarnCardKind;
  creativeType: ButtonCreativeType;
  impressionGroup: string;
  missionListType: MissionListType;
  hasExploreFooter: boolean;
}

export interface EarnSection extends EarnSectionSpec {
  /** Columns of missions; a column of one for single missions. */
  data: Mission[][];
  shouldShowSeeAll: boolean;
  navParams: { searchKey: KnownMissionSearchKey; missionListType: MissionListType };
}

// The five groups in screen order.
export const EARN_SECTION_SPECS: readonly EarnSectionSpec[] = [
  {
    label: 'Keep Earning',
    searchKey: KnownMissionSearchKey.KEEP_EARNING,
    limit: ENV.MISSION_LIMIT.KEEP_EARNING,
    columnSize: 1,
    card: EarnCardKind.PETITE,
    creativeType: ButtonCreativeType.CAROUSEL,
    impressionGroup: 'keepEarning',
    missionListType: MissionListType.KEEP_EARNING,
    hasExploreFooter: false,
  },
  {
    label: 'Featured',
    searchKey: KnownMissionSearchKey.FEATURED,
    limit: ENV.MISSION_LIMIT.FEATURED,
    columnSize: 1,
    card: EarnCardKind.LARGE,
    creativeType: ButtonCreativeType.CAROUSEL,
    impressionGroup: 'featured',
    missionListType: MissionListType.FEATURED,
    hasExploreFooter: false,
  },
  {
    label: 'Specials',
    searchKey: KnownMissionSearchKey.SPECIAL,
    limit: ENV.MISSION_LIMIT.SPECIAL,
    columnSize: 2,
    card: EarnCardKind.MEDIUM,
    creativeType: ButtonCreativeType.GRID,
    impressionGroup: 'special',
    missionListType: MissionListType.SPECIAL,
    hasExploreFooter: false,
  },
  {
    label: 'Just for you',
    searchKey: KnownMissionSearchKey.JUST_FOR_YOU,
    limit: ENV.MISSION_LIMIT.JUST_FOR_YOU,
    columnSize: 3,
    card: EarnCardKind.SMALL_VERTICAL,
    creativeType: ButtonCreativeType.GRID,
    impressionGroup: 'justForYou',
    missionListType: MissionListType.JUST_FOR_YOU,
    hasExploreFooter: true,
  },
  {
    label: 'Trending',
    searchKey: KnownMissionSearchKey.TRENDING,
    limit: ENV.MISSION_LIMIT.TRENDING,
    columnSize: 1,
    card: EarnCardKind.SMALL_HORIZONTAL,
    creativeType: ButtonCreativeType.CAROUSEL,
    impressionGroup: 'trending',
    missionListType: MissionListType.TRENDING,
    hasExploreFooter: false,
  },
];

/** The Earn tab's sections from the store: what each shows and whether it offers "See all". */
export function buildEarnSections(
  missionSearchMap: Record<string, readonly string[] | undefined>,
  missionMap: Record<string, Mission | undefined>,
): EarnSection[] {
  return EARN_SECTION_SPECS.map(spec => {
    const missions = getStoredMissions(missionSearchMap[spec.searchKey], missionMap);
    return {
      ...spec,
      data: splitArrayInChunks(missions.slice(0, spec.limit), spec.columnSize),
      shouldShowSeeAll: missions.length > spec.limit,
      navParams: {
        searchKey: KnownMissionSearchKey.SEE_ALL,
        missionListType: spec.missionListType,
      },
    };
  });
}

/**
 * `next`, reusing each section of `held` (and each of its columns) that shows the same missions:
 * a refresh brings new records of the same missions, and the rows and cards that show them are
 * memoised on these references.
 */
export function keepSameEarnSections(held: EarnSection[], next: EarnSection[]): EarnSection[] {
  const kept = next.map((section, index) => {
    const before = held[index];
    if (!before || before.label !== section.label) {
      return section;
    }
    const data = section.data.map((column, at) => {
      const heldColumn = before.data[at];
      return heldColumn && isSameValue(heldColumn, column) ? heldColumn : column;
    });
    const isSame =
      data.length === before.data.length &&
      data.every((column, at) => column === before.data[at]) &&
      section.shouldShowSeeAll === before.shouldShowSeeAll;
    return isSame ? before : { ...section, data };
  });
  const isSameList =
    kept.length === held.length && kept.every((section, index) => section === held[index]);
  return isSameList ? held : kept;
}

/** A card's impression key: its section's group, ";" and the mission's uuid. */
export const getImpressionKey = (
  section: Pick<EarnSectionSpec, 'impressionGroup'>,
  mission: Mission,
) => `${section.impressionGroup};${mission.uuid}`;

/** A row item's key: its missions' uuids joined with "&". */
export const getColumnKey = (column: readonly Mission[]) => column.map(item => item.uuid).join('&');
