import type { Mission } from '../../../models';
import { normalizeTextForSearching } from '../../../utils';
import { getStoredMissions } from '../components/shared/getStoredMissions';

const compareBrandNames = (a: Mission, b: Mission): number =>
  a.brandName.localeCompare(b.brandName);

/**
 * The rows of the streak brand list: the stored missions in order, those whose normalised brand
 * name starts with the normalised filter, sorted by brand name; a mission without a brand name
 * never shows.
 */
export function getStreakBrandRows(
  uuidList: readonly string[] | undefined,
  missionMap: Record<string, Mission | undefined>,
  filterText: string,
): Mission[] {
  const filter = normalizeTextForSearching(filterText);
  return getStoredMissions(uuidList, missionMap)
    .filter(mission => {
      const name = typeof mission.brandName === 'string' ? mission.brandName : '';
      const key = normalizeTextForSearching(name);
      return key !== '' && key.startsWith(filter);
    })
    .sort(compareBrandNames);
}
