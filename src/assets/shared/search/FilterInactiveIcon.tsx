import React, { memo } from 'react';
import { COLOR } from '../../../constants';
import { FilterSliders } from './FilterSliders';
import type { SearchIconProps } from './types';

// Navy sliders, for the white button while no filter is set.
export function FilterInactiveIcon({ size = 18 }: SearchIconProps) {
  return <FilterSliders size={size} lineColor={COLOR.NAVY_BLUE} knobColor={COLOR.WHITE} />;
}

export default memo(FilterInactiveIcon);
