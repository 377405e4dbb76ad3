import {
  ENV,
  PAGE_TYPE_MAP,
  PageType,
  SECTION_MAP,
  SECTION_PAGE_MAP,
  TealiumEventType,
} from '../../constants';
import type { GlobalState } from '../../state-mgmt';
import type { ConversionPayload, TrackingData, TrackingPayload, ViewPayload } from './types';

const INSTANCE = 'vlmqor';
const APP_NAME = 'native';

export type PayloadVariant = 'system' | 'user';

function toDecimalText(value: unknown): string | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

/**
 * The caller's data laid over a base: a base key keeps its place and takes the caller's value
 * (an absent one clears it), the caller's other keys follow in the caller's order.
 */
export function layOver<TBase extends object>(
  base: TBase,
  data: TrackingData = {},
): TBase & TrackingData {
  return { ...base, ...data };
}

export function buildTrackingPayload(
  variant: PayloadVariant,
  eventName: string | null,
  state: GlobalState | undefined,
  memberId: string | undefined,
  osName: string,
): TrackingPayload {
  const lastRouteKey = state?.core.lastRouteKey ?? null;
  const game = state?.game.current;
  const currentLevel = game?.levelProgress?.currentLevel;
  const head = {
    instance: INSTANCE,
    app_name: APP_NAME,
    touchpoint: osName,
    page_name: lastRouteKey,
    page_type: (lastRouteKey !== null && PAGE_TYPE_MAP[lastRouteKey]) || PageType.INFO,
    iframe: undefined,
    address: `${ENV.SCHEME}${String(lastRouteKey)}`,
    section: eventName !== null ? SECTION_MAP[eventName] : undefined,
    search_term: undefined,
    select_category: undefined,
    sort_by: undefined,
    '5321_cardmember': game?.memberships?.userHasVlmCard === true ? 'yes' : 'no',
    vlm_id: memberId,
    member_level: currentLevel ? toDecimalText(currentLevel) : undefined,
  };
  const middle = {
    error: undefined,
    event_name: eventName,
    event_type: variant === 'system' ? TealiumEventType.SYSTEM : undefined,
    event_detail: undefined,
    uxObject: undefined,
    exit_link: undefined,
    brand_name: undefined,
    brand_category: undefined,
    brand_id: undefined,
    marketing_id: undefined,
    push_trigger: undefined,
  };
  if (variant === 'user') {
    // Without the login state and the point balances.
    return { ...head, ...middle, user_type: undefined };
  }
  return {
    ...head,
    login_state: memberId ? 'authenticated' : 'anonymous',
    ...middle,
    pending_points: toDecimalText(game?.balance?.pendingPoints),
    balance_points: toDecimalText(game?.balance?.availablePoints),
    user_type: undefined,
  };
}

export function buildViewPayload(routeName: string, osName: string): ViewPayload {
  return {
    instance: INSTANCE,
    app_name: APP_NAME,
    touchpoint: osName,
    page_name: routeName,
    page_type: PAGE_TYPE_MAP[routeName],
    section: SECTION_PAGE_MAP[routeName],
    address: `${ENV.SCHEME}${routeName}`,
  };
}

export function buildConversionPayload(osName: string, deviceType: string): ConversionPayload {
  return {
    date_time: new Date().toISOString(),
    os: osName,
    device_type: deviceType,
    app_version: ENV.APP_VERSION,
  };
}
