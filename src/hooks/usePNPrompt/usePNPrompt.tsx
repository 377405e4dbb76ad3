import dayjs from 'dayjs';
import React from 'react';
import { lazyComponent } from '../../components/LazyComponent';
import { ModalSize } from '../../components/Modal';
import { ModalContentLoading } from '../../components/ModalContentLoading';
import { ENV } from '../../constants';
import type { PushPermissionAnswer } from '../../platform';
import { core, useDeps, useGlobalDispatch } from '../../state-mgmt';
import { useAsyncCallback, type AsyncCallbackTuple } from '../useAsyncCallback';

export const PN_MODAL_KEY = 'pn-modal';

// Its code loads when the pitch is queued; the modal's close button works meanwhile.
const NotificationModal = lazyComponent(
  () => import('../../components/NotificationModal/NotificationModal'),
  { fallback: ModalContentLoading },
);

/** Runs the prompt; `checkFirstVisit` keeps it away from the member's first visit. */
export type PNPrompt = (checkFirstVisit?: boolean) => Promise<void>;

// Only the number this hook stores is a time; anything else (the facade hands back text that is
// not JSON as it is) reads as never asked.
const readTime = (stored: unknown): number =>
  typeof stored === 'number' && Number.isFinite(stored) ? stored : 0;

/**
 * Invites the member to allow push notifications: never while they are allowed, and at most
 * once every `ENV.PN_DAYS_TO_REQUEST_PERMISSION` days. Failures stay in the tuple unless
 * `shouldRethrow` is given.
 */
export function usePNPrompt(
  shouldRethrow = false,
): AsyncCallbackTuple<void, [checkFirstVisit?: boolean]> {
  const dispatch = useGlobalDispatch();
  const deps = useDeps();
  const { logger, nativeHelperService } = deps;
  const { storage, messaging, pushNotificationsAuthStatus: status } = nativeHelperService;

  return useAsyncCallback(
    async (checkFirstVisit = false) => {
      logger.debug('usePNPrompt');
      if (checkFirstVisit) {
        const hasVisited = await storage.get(ENV.STORAGE_KEY.HAS_VISITED_MAIN_SECTION);
        if (hasVisited !== true) {
          await storage.set(ENV.STORAGE_KEY.HAS_VISITED_MAIN_SECTION, true);
          return;
        }
      }

      const authStatus: PushPermissionAnswer = await messaging.hasPermission();
      const pushNotificationsEnabled =
        authStatus === true ||
        authStatus === status.AUTHORIZED ||
        authStatus === status.PROVISIONAL;
      if (pushNotificationsEnabled) {
        return;
      }

      const lastTimePNPermissionAsked = readTime(
        await storage.get(ENV.STORAGE_KEY.LAST_TIME_PN_PERMISSION_ASKED),
      );
      const hasEverAsked = lastTimePNPermissionAsked !== 0;
      const daysDiff = dayjs().diff(dayjs(lastTimePNPermissionAsked), 'day');
      const shouldPrompt = !hasEverAsked || daysDiff >= ENV.PN_DAYS_TO_REQUEST_PERMISSION;
      logger.debug('PN prompt', {
        authStatus,
        pushNotificationsEnabled,
        lastTimePNPermissionAsked,
        daysDiff,
        hasEverAsked,
        shouldPrompt,
      });
      if (!shouldPrompt) {
        return;
      }

      // The days count from here, even if the modal never shows.
      await storage.set(ENV.STORAGE_KEY.LAST_TIME_PN_PERMISSION_ASKED, Date.now());

      const closeModal = () => dispatch(core.actions.removeModal(PN_MODAL_KEY));
      const requestPermission = async () => {
        logger.debug('PN prompt requesting permission');
        await messaging.requestPermission();
        closeModal();
      };
      dispatch(
        core.actions.addModal(PN_MODAL_KEY, {
          size: ModalSize.FULL_SCREEN,
          showCloseButton: true,
          onClose: closeModal,
          children: (
            <NotificationModal
              onConfirm={requestPermission}
              onCancel={closeModal}
              arePNRejected={authStatus === false || authStatus === status.DENIED}
            />
          ),
        }),
      );
    },
    [dispatch, logger, messaging, status, storage],
    shouldRethrow,
  );
}
