import { useCallback } from 'react';
import { ENV, PageType, ROUTES } from '../../../constants';
import { useRegisterDeviceInfo } from '../../../hooks';
import { useGetCurrentGame, useRestoreCurrentGame } from '../../game';
import { useGetProfile } from './useGetProfile';

// The session's events describe the app opening on its first tab.
export const EARN_PAGE = {
  page_name: ROUTES.MAIN_TAB.EARN,
  page_type: PageType.TOP,
  address: `${ENV.SCHEME}${ROUTES.MAIN_TAB.EARN}`,
};

// What restore and sign-in load once the backend client holds a token set, each step awaited.
export function useSessionDataLoad(): () => Promise<void> {
  const [restoreCurrentGame] = useRestoreCurrentGame();
  const registerDevice = useRegisterDeviceInfo(true);
  const [loadProfile] = useGetProfile(true);
  const [getCurrentGame] = useGetCurrentGame(true);

  return useCallback(async () => {
    await restoreCurrentGame();
    await registerDevice();
    await Promise.all([loadProfile(), getCurrentGame()]);
  }, [restoreCurrentGame, registerDevice, loadProfile, getCurrentGame]);
}
