/*
 * Guards the route table against repeated names, a mix-up of the two wallet names and a changed
 * number of tour steps.
 */
import { ROUTES } from './routes';

type RouteTree = { readonly [key: string]: string | RouteTree };

function collectRouteNames(tree: RouteTree): string[] {
  // A string is a leaf; a nested group is walked in turn, so names at every depth land in one flat
  // list.
  return Object.values(tree).flatMap(value =>
    typeof value === 'string' ? [value] : collectRouteNames(value),
  );
}

describe('ROUTES', () => {
  it('gives every route, page and section a distinct name', () => {
    const names = collectRouteNames(ROUTES);
    expect(new Set(names).size).toBe(names.length);
  });

  it('keeps the wallet tab apart from the wallet section', () => {
    expect(ROUTES.MAIN_TAB.WALLET).toBe('wallet > cc');
    expect(ROUTES.ABSTRACT.WALLET).toBe('wallet');
  });

  it('has three steps for the streak tour and two for the others', () => {
    // Matching on "_STEP_" leaves the tour's own key, such as EARN, out of the count.
    const stepsOf = (tour: string) =>
      Object.keys(ROUTES.TOOLTIP).filter(key => key.startsWith(`${tour}_STEP_`)).length;
    expect([stepsOf('EARN'), stepsOf('REWARDS'), stepsOf('LOYALTY'), stepsOf('STREAK')]).toEqual([
      2, 2, 2, 3,
    ]);
  });
});
