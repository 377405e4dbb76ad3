/**
 * The game-state cycle against the local stand-in of the member backend, over loopback: the
 * real ApiService, store, storage facade and modal list, with the member's game changed through
 * the stand-in's control interface between cycles.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ModalList } from '../../../../components';
import { ENV } from '../../../../constants';
import type { AsyncCallbackTuple } from '../../../../hooks';
import { ApiService, createFetchWithRejection, type HttpResponse } from '../../../../services';
import { renderWithProviders } from '../../../../testing';
import { makeActivity } from '../../../../testing/game/gameFixtures';
import { useGetCurrentGame } from './useGetCurrentGame';
import { useRestoreCurrentGame } from './useRestoreCurrentGame';

// The stand-in is plain Node code of this repository.
const { createStandIn } = require('../../../../../dev-backend/server');

interface StandIn {
  url: string;
  close(): Promise<void>;
}

const ALEX = 'alex.rivera@example.com';
const DEVICE_ID = 'c0ffee00-0000-4000-8000-00000000a1e4';

let standIn: StandIn;

async function control(method: string, path: string, body?: unknown) {
  const response = await fetch(`${standIn.url}/__stand-in${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
}

const silentLogger = {
  debug: () => undefined,
  warn: () => undefined,
  error: () => undefined,
  success: () => undefined,
  assert: () => undefined,
};

async function signedInApiService(): Promise<ApiService> {
  // The app's backend address is a build setting; requests go to this run's port instead.
  const http = createFetchWithRejection({
    webRequestClient: (url, options) =>
      fetch(url.replace(ENV.API.URL, `${standIn.url}/api`), options) as Promise<HttpResponse>,
    isDevOverrideOn: () => false,
    devOverride: async () => {
      throw new Error('No override in this test');
    },
  });
  // The service's cache-clearing clocks run for the whole run and cannot be stopped; started
  // under fake timers they do not keep Jest waiting after the test.
  jest.useFakeTimers();
  const apiService = new ApiService(
    http,
    silentLogger,
    { setAttribute: () => undefined, recordError: () => undefined },
    async () => undefined,
    async () => undefined,
    async () => DEVICE_ID,
    async () => undefined,
  );
  jest.useRealTimers();
  const { token } = await control('POST', '/login-tokens', { email: ALEX });
  await apiService.setTokenSet(await apiService.authenticate(token, DEVICE_ID), DEVICE_ID);
  return apiService;
}

interface Handle {
  cycle?: AsyncCallbackTuple<void, [force?: boolean]>;
  restore?: AsyncCallbackTuple<void, []>;
}

function SessionProbe({ handle }: { handle: Handle }) {
  handle.cycle = useGetCurrentGame(true);
  handle.restore = useRestoreCurrentGame();
  return null;
}

const pause = (ms: number) => act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));

beforeAll(async () => {
  standIn = await createStandIn({ port: 0, onInternalError: () => undefined });
});

afterAll(() => standIn.close());

beforeEach(() => control('POST', '/reset'));

it('applies the first state at once, then announces earned points and a promotion', async () => {
  const apiService = await signedInApiService();
  const handle: Handle = {};
  const view = renderWithProviders(
    <>
      <SessionProbe handle={handle} />
      <ModalList />
    </>,
    { deps: { apiService } },
  );
  const stored = () =>
    JSON.parse(view.platform.secureStorage.values.get(ENV.STORAGE_KEY.GAME_CURRENT) ?? 'null');
  const queuedKeys = () => view.getState().core.modalList.map(entry => entry.key);

  // As at a start after installation: nothing stored, so the first record is applied silently.
  await act(() => handle.restore![0]());
  await act(() => handle.cycle![0]());
  const first = view.getState().game.current;
  expect(first.balance.availablePoints).toBe(12480);
  expect(first.levelProgress.currentLevel).toBe(3);
  expect(Object.keys(view.getState().game.levelMap)).toEqual(['1', '2', '3', '4', '5']);
  expect(stored()).toEqual(first);
  expect(queuedKeys()).toEqual([]);

  // The backend books a purchase and moves the member up.
  const purchase = makeActivity({ timestamp: new Date().toISOString(), requestorName: 'Pelkin' });
  await control('PATCH', `/members/${ALEX}`, {
    gameState: {
      balance: { availablePoints: 13000 },
      levelProgress: { currentLevel: 4, currentPeriodPoints: 6100, levelState: 'promotion' },
    },
    activities: [purchase],
  });
  await control('DELETE', '/requests');

  await act(() => handle.cycle![0](true));

  expect(queuedKeys()).toEqual(['claim-points-from-12480-to-13000', 'level-change-from-3-to-4']);
  expect(stored().balance.availablePoints).toBe(13000);
  expect(view.getState().game.current).toBe(first);
  const activityRequests = await control('GET', '/requests?path=/api/wallet/v3/activities');
  expect(activityRequests).toHaveLength(1);
  expect(screen.getByTestId('activity-item-company-name-label').props.children).toBe('Pelkin');

  fireEvent.press(screen.getByTestId('claim-points-continue-btn'));
  await pause(ENV.ANIMATION.EARN_POINTS + 100);
  expect(queuedKeys()).toEqual(['level-change-from-3-to-4']);
  expect(view.getState().game.current.balance.availablePoints).toBe(12480);

  fireEvent.press(screen.getByTestId('level-modal-dismiss-btn'));
  expect(view.getState().game.current.balance.availablePoints).toBe(13000);
  expect(view.getState().game.current.levelProgress.currentLevel).toBe(4);
  await pause(ENV.ANIMATION.EARN_POINTS + 100);
  expect(queuedKeys()).toEqual([]);

  // Nothing changed since: the same record is applied without a word.
  await act(() => handle.cycle![0](true));
  expect(queuedKeys()).toEqual([]);
  expect(
    JSON.parse(view.platform.secureStorage.values.get(ENV.STORAGE_KEY.GAME_LEVEL_UI) ?? 'null'),
  ).toMatchObject({ level: 4 });
});
