/*
 * Runs the hook against a fake backend and a seeded global state, then reads the tuple it returns:
 * entry 0 starts the report and entry 2 holds its failure. The member id comes from the backend,
 * while the store-brand id comes from the state. The cases vary both to see which attributes are
 * posted.
 */
import { act } from '@testing-library/react-native';
import type { ApiService } from '../../services';
import { getInitialState } from '../../state-mgmt';
import { renderHookWithProviders } from '../../testing';
import { useRegisterCorvaneIntegrationResult } from '.';

/**
 * Leaving out `memberId` makes the fake lookup resolve to undefined. `ostrelUserId` has to be in
 * the state before the first render, since the hook selects it there and does not fetch it.
 */
function setUp({
  memberId,
  ostrelUserId,
  fails = false,
}: {
  memberId?: string;
  ostrelUserId: string | null;
  fails?: boolean;
}) {
  // The same error object is thrown and returned, so a test can compare it by identity.
  const failure = new Error('backend down');
  const apiService = {
    getVlmUserIdAsync: jest.fn(async () => memberId),
    registerUserActivity: jest.fn(async () => {
      if (fails) {
        throw failure;
      }
      return {};
    }),
  };
  const currentUser = getInitialState().user.currentUser;
  const rendered = renderHookWithProviders(() => useRegisterCorvaneIntegrationResult(), {
    deps: { apiService: apiService as unknown as ApiService },
    initialState: {
      user: {
        currentUser: { ...currentUser, personal: { ...currentUser.personal, ostrelUserId } },
      },
    },
  });
  return { ...rendered, apiService, failure };
}

describe('useRegisterCorvaneIntegrationResult', () => {
  // In the last row undefined and the empty string both count as missing, which leaves the status
  // as the sole attribute.
  it.each`
    case                        | memberId     | ostrelUserId | attributes
    ${'member and store ids'}   | ${'M123'}    | ${'OST-9'}   | ${{ applicationStatus: 'approved', vlmUserId: 'M123', ostrelUserId: 'OST-9' }}
    ${'no store-brand user id'} | ${'M123'}    | ${null}      | ${{ applicationStatus: 'approved', vlmUserId: 'M123' }}
    ${'no token set'}           | ${undefined} | ${''}        | ${{ applicationStatus: 'approved' }}
  `('posts the card result with $case', async ({ memberId, ostrelUserId, attributes }) => {
    const { result, apiService, deps } = setUp({ memberId, ostrelUserId });
    await act(async () => {
      await result.current[0]('approved');
    });

    expect(deps.logger.debug).toHaveBeenCalledWith('useRegisterCorvaneIntegrationResult', {
      resultCode: 'approved',
    });
    expect(apiService.registerUserActivity).toHaveBeenCalledWith(['fake-unique-id'], 'vlmmCard', [
      { activityId: 'vlmmApplied', attributes },
    ]);
    expect(result.current[2]).toBeUndefined();
  });

  it('keeps a failure in the tuple without logging or rethrowing it', async () => {
    const { result, failure, deps, apiService } = setUp({
      memberId: 'M1',
      ostrelUserId: null,
      fails: true,
    });
    await act(async () => {
      // The promise fulfils with undefined although the post was rejected, so a caller has to look
      // at entry 2 to learn of the failure.
      await expect(result.current[0]('declined')).resolves.toBeUndefined();
    });
    expect(result.current[2]).toBe(failure);
    expect(apiService.registerUserActivity).toHaveBeenCalledTimes(1);
    expect(deps.logger.error).not.toHaveBeenCalled();
  });
});
