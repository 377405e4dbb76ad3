import React, { Fragment, memo, useCallback, useMemo, type ReactNode } from 'react';
import { ScrollView } from 'react-native';

export interface SkeletonListProps {
  /** How many copies of the children to draw. */
  repetitionCount: number;
  children?: ReactNode;
  horizontal?: boolean;
  scrollEnabled?: boolean;
}

const keyOf = (index: number) => String(index);

/**
 * `repetitionCount` copies of the same children, a row that cannot be scrolled by default. The
 * copies sit straight in the scroll content, as a carousel's cards would; a plain scroll view
 * keeps a vertical list from nesting a virtualised list inside the screen's own scroll view.
 */
export const SkeletonList = memo(function SkeletonListDrawing({
  repetitionCount,
  children,
  horizontal = true,
  scrollEnabled = false,
}: SkeletonListProps) {
  const items = useMemo(
    () =>
      Array.from(
        { length: Number.isFinite(repetitionCount) ? Math.max(0, Math.floor(repetitionCount)) : 0 },
        (_, index) => index,
      ),
    [repetitionCount],
  );
  const renderItem = useCallback(
    (index: number) => <Fragment key={keyOf(index)}>{children}</Fragment>,
    [children],
  );

  return (
    <ScrollView
      horizontal={horizontal}
      scrollEnabled={scrollEnabled}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}>
      {items.map(renderItem)}
    </ScrollView>
  );
});
