import React, { useCallback } from 'react';
import { ModalSize, ModalType } from '../../components/Modal';
import { lazyComponent } from '../../components/LazyComponent';
import { ModalContentLoading } from '../../components/ModalContentLoading';
import { COLOR, ENV } from '../../constants';
import { core, useDeps, useGlobalDispatch } from '../../state-mgmt';
import { isObject, parseBuildNumber } from '../../utils';

// Seldom shown: its code loads when a prompt is queued.
const UpdateModal = lazyComponent(() => import('../../components/UpdateModal/UpdateModal'), {
  fallback: ModalContentLoading,
});

export const UPDATE_MODAL_KEY = 'update-modal';

/** Remote configuration "app_version_code": build numbers as `parseBuildNumber` gives them. */
export interface AppVersionConfig {
  suggested: number;
  required: number;
}

// A value that is not a record, or a field that is not a number, reads as missing: no prompt.
const toAppVersionConfig = (value: unknown): Partial<AppVersionConfig> => {
  if (!isObject(value)) {
    return {};
  }
  const { suggested, required } = value as Record<string, unknown>;
  return {
    suggested: typeof suggested === 'number' ? suggested : undefined,
    required: typeof required === 'number' ? required : undefined,
  };
};

const isBelow = (buildNumber: number, target: number | undefined): target is number =>
  target !== undefined && buildNumber < target;

const readStoredBuild = (stored: unknown): number =>
  typeof stored === 'number' && Number.isFinite(stored) ? stored : 0;

/**
 * Gives the check that compares the running build with the remote configuration and queues the
 * update prompt: required from the active values at once, else required or suggested from the
 * fresh ones. A suggested build is offered once. Never rejects.
 */
export function useCheckForUpdates(): () => Promise<void> {
  const dispatch = useGlobalDispatch();
  const deps = useDeps();
  const { logger, nativeHelperService, remoteConfigService } = deps;
  const { deviceInfo, storage } = nativeHelperService;

  return useCallback(async () => {
    try {
      const buildNumber = parseBuildNumber(deviceInfo.getBuildNumber());
      logger.debug('useCheckForUpdates', { buildNumber });
      const configKey = ENV.REMOTE_CONFIG.KEY.APP_VERSION;

      // The platform's back action can still remove it from the queue.
      const queueRequiredPrompt = () =>
        dispatch(
          core.actions.addModal(UPDATE_MODAL_KEY, {
            size: ModalSize.DYNAMIC,
            type: ModalType.CENTER,
            backdropStyle: { backgroundColor: COLOR.DARKER_BLUE },
            visible: true,
            children: <UpdateModal isUpdateRequired />,
          }),
        );

      const active = toAppVersionConfig(remoteConfigService.getImmediateValue(configKey));
      if (isBelow(buildNumber, active.required)) {
        logger.debug(
          `Required version (cached) (${active.required}) is higher than current version ${buildNumber}`,
        );
        queueRequiredPrompt();
        return;
      }

      remoteConfigService.fetchAndActivate().catch(() => undefined);
      const fresh = toAppVersionConfig(await remoteConfigService.getValue(configKey));
      if (isBelow(buildNumber, fresh.required)) {
        logger.debug(
          `Required version (${fresh.required}) is higher than current version ${buildNumber}`,
        );
        queueRequiredPrompt();
        return;
      }

      const lastSuggested = readStoredBuild(
        await storage.get(ENV.STORAGE_KEY.LAST_SUGGESTED_BUILD_VERSION),
      );
      if (isBelow(buildNumber, fresh.suggested) && lastSuggested < fresh.suggested) {
        logger.debug(
          `Suggested version (${fresh.suggested}) is higher than current version ${buildNumber}`,
        );
        const closePrompt = () => dispatch(core.actions.removeModal(UPDATE_MODAL_KEY));
        dispatch(
          core.actions.addModal(UPDATE_MODAL_KEY, {
            size: ModalSize.DYNAMIC,
            type: ModalType.CENTER,
            children: <UpdateModal isUpdateRequired={false} onClose={closePrompt} />,
          }),
        );
        await storage.set(ENV.STORAGE_KEY.LAST_SUGGESTED_BUILD_VERSION, fresh.suggested);
      }
    } catch (error) {
      logger.error('Error checking for updates', error);
    }
  }, [deviceInfo, dispatch, logger, remoteConfigService, storage]);
}
