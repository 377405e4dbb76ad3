// Small missions, streaks and a backend stub for the Earn tests.
import { MissionModel } from '../../models';
import type {
  LoyaltyCard,
  Mission,
  MissionCategory,
  MissionCondition,
  MissionKeywordMap,
  Streak,
} from '../../models';
import type {
  ApiService,
  MissionListQuery,
  MissionListResponse,
  PremiumLoyaltyCardListResult,
  PremiumLoyaltyCardUpdate,
} from '../../services';

/**
 * `fields` is spread last and nothing is recomputed from it: overriding `offerCode` alone leaves
 * `uuid`, the name and the URLs built from `id`.
 */
export function makeMission(id: string, fields: Partial<Mission> = {}): Mission {
  // `A;7` gives offer code `A` and offer id `7`; plain `A` gets id `1` and so the uuid `A;1`. The
  // default covers only a missing part, so `A;` keeps an empty offer id.
  const [offerCode, offerId = '1'] = id.split(';');
  return {
    uuid: `${offerCode};${offerId}`,
    offerCode,
    offerId,
    name: `Mission ${offerCode}`,
    brandName: `Brand ${offerCode}`,
    brandLogo: `https://img.test/logo/${offerCode}.png`,
    brandRequestorId: `BR-${offerCode}`,
    brandCategories: [],
    image: `https://img.test/cover/${offerCode}.png`,
    callToActionUrl: `https://shop.test/${offerCode}`,
    termsAndConditions: '',
    pointsAwarded: {
      rewardType: MissionModel.RedemptionType.POINT_PER_DOLLAR,
      rewardValue: 2,
      conditions: [makeCondition()],
    },
    ...fields,
  };
}

/**
 * The defaults carry the same reward type and value as the `pointsAwarded` of `makeMission`, so a
 * default mission and its one condition agree.
 */
export function makeCondition(fields: Partial<MissionCondition> = {}): MissionCondition {
  return {
    category: 'Apparel',
    rewardOfferCode: 'BASE',
    rewardType: MissionModel.RedemptionType.POINT_PER_DOLLAR,
    rewardValue: 2,
    ...fields,
  };
}

/**
 * A streak in progress: 2 of 5 purchases are counted, leaving 3 before the 1500 bonus. The dates
 * are fixed to January 2026, so a test that depends on the streak being current must control the
 * clock.
 */
export function makeStreak(fields: Partial<Streak> = {}): Streak {
  return {
    rewardOfferCode: 'STRK-1',
    title: 'Shop 5 times at Lumen',
    disclaimer: 'Five purchases earn the bonus.',
    imageUrl: 'https://img.test/logo/lumen.png',
    thresholdValue: 5,
    currentQualifiedValue: 2,
    rewardValue: 1500,
    startDt: '2026-01-01T00:00:00.000Z',
    endDt: '2026-02-01T00:00:00.000Z',
    ...fields,
  };
}

/** A mission-list answer of missions made from their ids. */
export const missionAnswer = (ids: string[], userId = 'btn-1'): MissionListResponse => ({
  userId,
  missions: ids.map(id => makeMission(id)),
});

export interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

/**
 * Hands out a promise together with its settlers, so a test can hold a request pending, check the
 * state in between, and then finish it either way. Only the first settling call counts.
 */
export function deferred<T>(): Deferred<T> {
  // The no-op starting values satisfy the compiler, which cannot tell that the `Promise`
  // constructor runs its callback at once. By the time the object is returned, both variables hold
  // the real functions.
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((resolvePromise, rejectPromise) => {
    resolve = resolvePromise;
    reject = rejectPromise;
  });
  return { promise, resolve, reject };
}

/** The backend operations the Earn hooks use, as `jest.fn`s answering from `answer(query)`. */
export function createEarnApiStub(
  answer: (query: MissionListQuery) => Promise<MissionListResponse> = async () => missionAnswer([]),
) {
  // The mocks are created anew on each call, so call counts and replaced implementations stay
  // within one test.
  const stub = {
    getVlmUserIdAsync: jest.fn(async () => '100200300'),
    fetchMissionList: jest.fn<Promise<MissionListResponse>, [MissionListQuery]>(answer),
    fetchMissionCategoryList: jest.fn<Promise<MissionCategory[] | undefined>, []>(async () => [
      { name: 'Apparel', imageUrl: '' },
    ]),
    fetchMissionKeywordList: jest.fn<Promise<MissionKeywordMap>, []>(async () => ({
      brand: [],
      category: [],
    })),
    fetchStreakList: jest.fn<Promise<Streak[]>, [boolean?]>(async () => [makeStreak()]),
    fetchLoyaltyCardList: jest.fn<Promise<LoyaltyCard[]>, []>(async () => []),
    fetchPremiumLoyaltyCardList: jest.fn<Promise<PremiumLoyaltyCardListResult>, []>(async () => ({
      list: [],
      maxPremiumCards: 0,
    })),
    updatePremiumLoyaltyCardList: jest.fn<Promise<void>, [PremiumLoyaltyCardUpdate[]]>(
      async () => undefined,
    ),
  };
  // The cast keeps the mock types for the tests while letting the stub pass as an `ApiService`. A
  // method not listed above is undefined at run time, so calling it throws despite compiling.
  return stub as typeof stub & ApiService;
}
