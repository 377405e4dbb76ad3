import { renderHookWithProviders } from '../../testing';
import { useErrorLog } from '.';

const MESSAGE = 'There was an issue fetching missions';

describe('useErrorLog', () => {
  it('writes one line per new error value and nothing while there is none', () => {
    const { rerender, deps } = renderHookWithProviders(
      (props: { error?: unknown }) => useErrorLog(props.error, MESSAGE),
      { initialProps: { error: undefined } as { error?: unknown } },
    );
    rerender({ error: null });
    rerender({ error: false });
    expect(deps.logger.error).not.toHaveBeenCalled();

    const failure = new Error('503');
    rerender({ error: failure });
    rerender({ error: failure });
    expect(deps.logger.error).toHaveBeenCalledTimes(1);
    expect(deps.logger.error).toHaveBeenCalledWith(MESSAGE, failure);

    const nextFailure = new Error('timeout');
    rerender({ error: nextFailure });
    expect(deps.logger.error).toHaveBeenCalledTimes(2);
    expect(deps.logger.error).toHaveBeenLastCalledWith(MESSAGE, nextFailure);
  });

  it('reports an error that is set from the first render', () => {
    const failure = { status: 500 };
    const { deps } = renderHookWithProviders(() => useErrorLog(failure, MESSAGE));
    expect(deps.logger.error).toHaveBeenCalledWith(MESSAGE, failure);
  });
});
