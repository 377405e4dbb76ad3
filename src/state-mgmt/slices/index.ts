/*
 * Gathers the state slices into one import point. Each slice arrives as a namespace, so equally
 * named members such as `reducer` stay apart, while action types and known search keys are
 * re-exported by name.
 */
import * as core from './core';
import * as game from './game';
import * as loyalty from './loyalty';
import * as mission from './mission';
import * as reward from './reward';
import * as user from './user';

export { core, game, loyalty, mission, reward, user };
export { KnownMissionSearchKey } from './mission';
export type { MissionAction } from './mission';
export { KnownSlideObjectSearchKey } from './reward';
export type { RewardAction, SlideSearchListEntry } from './reward';
export type { CoreAction } from './core';
export type { GameAction } from './game';
export type { LoyaltyAction } from './loyalty';
export type { UserAction } from './user';
