import { useIsFocused } from '@react-navigation/native';
import React, { memo, type ComponentType } from 'react';
import { StoreFreeze } from '../../../../state-mgmt';

/**
 * `Screen` as a navigator's screen that, while not focused, neither hears of store changes nor
 * renders with its navigator (its props are the same route and navigation), in both builds. It
 * draws the latest state again before it shows.
 */
export function storeFreezeOnBlur<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  const Shown = memo(Screen) as unknown as ComponentType<P>;
  function FrozenOnBlur(props: P) {
    const isFocused = useIsFocused();
    return (
      <StoreFreeze frozen={!isFocused}>
        <Shown {...props} />
      </StoreFreeze>
    );
  }
  FrozenOnBlur.displayName = `storeFreezeOnBlur(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return memo(FrozenOnBlur) as unknown as ComponentType<P>;
}
