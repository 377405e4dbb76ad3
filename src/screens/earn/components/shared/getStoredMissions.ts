import type { Mission } from '../../../../models';
import { getOwnField } from '../../../../utils';

/** The missions of a search list, in its order; ids the mission map lacks are left out. */
export function getStoredMissions(
  uuidList: readonly string[] | undefined,
  missionMap: Record<string, Mission | undefined>,
): Mission[] {
  const missions: Mission[] = [];
  for (const uuid of Array.isArray(uuidList) ? uuidList : []) {
    const found = getOwnField(missionMap, uuid);
    if (found) {
      missions.push(found);
    }
  }
  return missions;
}
