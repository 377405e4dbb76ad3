/*
 * Checks how the user reducer merges partial profiles into the placeholder one. The merge cases
 * apply two updates in a row, to tell what a sent value does to a held one, and cover nested
 * records as well as flat fields.
 */
import { UserModel } from '../../../models';
import type { UserProfile } from '../../../models';
import { actions, ACTION_TYPE, initialState, reducer } from '.';

/**
 * The cast lets a test send nulls and fields that the profile type may not allow.
 */
const setUser = (state: typeof initialState, user: Record<string, unknown>) =>
  reducer(state, actions.setCurrentUser(user as Partial<UserProfile>));

describe('user slice', () => {
  it('starts with the placeholder profile', () => {
    const state = reducer(undefined, { type: '@@init', payload: {} });
    expect(state).toBe(initialState);
    expect(state.currentUser).toMatchObject({
      firstName: '-',
      lastName: '',
      email: '-',
      emailValidationStatus: UserModel.EmailStatus.APPROVED,
      personal: { vlmMemberNumber: '', vlmPinNumber: '', cellPhoneNumber: '-', ostrelUserId: null },
    });
    expect(Object.values(state.currentUser.personal.homeAddress)).toEqual(Array(7).fill('-'));
    expect(state.currentUser.avatarUrl).toBeTruthy();
    expect(ACTION_TYPE.SET_CURRENT_USER).toBe('[user] set current user');
  });

  it('returns the very record for a type of another slice', () => {
    expect(reducer(initialState, { type: '[core] add toast', payload: {} })).toBe(initialState);
  });

  it('merges a profile, never letting empty values replace held ones', () => {
    const placeholderAvatar = initialState.currentUser.avatarUrl;
    const state = setUser(initialState, {
      firstName: 'Ann',
      lastName: '',
      avatarUrl: null,
      emailValidationStatus: 'S',
      personal: { vlmMemberNumber: '123', homeAddress: { city: 'Lyon', zip: '' } },
    });

    // `zip` was sent empty and `country` not at all, and both keep the dash, while `city` is taken
    // over: the merge reaches two levels down.
    expect(state.currentUser).toMatchObject({
      firstName: 'Ann',
      lastName: '',
      avatarUrl: placeholderAvatar,
      emailValidationStatus: 'S',
      personal: {
        vlmMemberNumber: '123',
        vlmPinNumber: '',
        homeAddress: { city: 'Lyon', zip: '-', country: '-' },
      },
    });

    const later = setUser(state, { avatarUrl: 'https://x/a.png', lastName: 'Lee' });
    // The second update names neither the status nor `personal`, and both come through unchanged.
    expect(later.currentUser.emailValidationStatus).toBe('S');
    expect(later.currentUser.avatarUrl).toBe('https://x/a.png');
    expect(later.currentUser.lastName).toBe('Lee');
    expect(later.currentUser.personal).toEqual(state.currentUser.personal);
  });

  // Falsy and empty aren't the same here: 0 and an empty list replace what is held, but false
  // doesn't, so a held true stays.
  it.each([
    ['0 replaces a held number', { points: 5 }, { points: 0 }, { points: 0 }],
    ['false keeps a held true', { optIn: true }, { optIn: false }, { optIn: true }],
    ['an empty list replaces a held list', { tags: ['a'] }, { tags: [] }, { tags: [] }],
    ['a field the placeholder lacks is added', {}, { nickname: 'A' }, { nickname: 'A' }],
  ])('%s', (_case, held, sent, expected) => {
    // The held value goes in through the reducer too, so it lies on top of the placeholder
    // profile.
    const start = setUser(initialState, held);
    expect(setUser(start, sent).currentUser).toMatchObject(expected);
  });
});
