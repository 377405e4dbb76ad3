import React, { Fragment, type ReactNode } from 'react';

/** `count` copies of what `draw` gives for each index, keyed by the index. */
export function repeat(count: number, draw: (index: number) => ReactNode): ReactNode[] {
  return Array.from({ length: count }, (_, index) => (
    <Fragment key={String(index)}>{draw(index)}</Fragment>
  ));
}
