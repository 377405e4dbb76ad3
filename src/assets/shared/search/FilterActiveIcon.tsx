import React, { memo } from 'react';
import { COLOR } from '../../../constants';
import { FilterSliders } from './FilterSliders';
import type { SearchIconProps } from './types';

// White sliders, for the navy button of active filters.
export function FilterActiveIcon({ size = 18 }: SearchIconProps) {
  return <FilterSliders size={size} lineColor={COLOR.WHITE} knobColor={COLOR.NAVY_BLUE} />;
}

export default memo(FilterActiveIcon);
