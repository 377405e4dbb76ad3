import { ToastType } from '../../components/Toast';
import { renderHookWithProviders } from '../../testing';
import { useErrorToast } from '.';

interface Props {
  error?: unknown;
  content?: string | null;
  title?: string;
}

const OOPS = 'Oops! Something went wrong';

const renderErrorToast = (initialProps: Props) =>
  renderHookWithProviders(
    (props: Props) => useErrorToast(props.error, props.content ?? null, props.title),
    { initialProps },
  );

describe('useErrorToast', () => {
  it('with a set error logs once and queues a red toast with the title and no description', () => {
    const failure = new Error('search failed');
    const { getState, deps, rerender } = renderErrorToast({ error: failure, title: OOPS });
    rerender({ error: failure, title: OOPS });

    expect(deps.logger.error).toHaveBeenCalledTimes(1);
    expect(deps.logger.error).toHaveBeenCalledWith(`Showing error toast for error: ${OOPS}`, null);
    expect(getState().core.toastList.map(entry => entry.props)).toEqual([
      { type: ToastType.ERROR, title: OOPS, children: null },
    ]);
  });

  it('uses the title "Error" when none is given', () => {
    const { getState } = renderErrorToast({ error: true, content: 'Try later' });
    expect(getState().core.toastList[0].props).toEqual({
      type: ToastType.ERROR,
      title: 'Error',
      children: 'Try later',
    });
  });

  it('does nothing without an error, and reports again when content or title change', () => {
    const { getState, deps, rerender } = renderErrorToast({ error: null, content: 'a' });
    expect(getState().core.toastList).toHaveLength(0);
    expect(deps.logger.error).not.toHaveBeenCalled();

    const failure = new Error('x');
    rerender({ error: failure, content: 'a' });
    rerender({ error: failure, content: 'b' });
    rerender({ error: failure, content: 'b', title: 'Other' });
    expect(getState().core.toastList.map(entry => entry.props)).toEqual([
      { type: ToastType.ERROR, title: 'Error', children: 'a' },
      { type: ToastType.ERROR, title: 'Error', children: 'b' },
      { type: ToastType.ERROR, title: 'Other', children: 'b' },
    ]);
    expect(deps.logger.error).toHaveBeenCalledTimes(3);
  });
});
