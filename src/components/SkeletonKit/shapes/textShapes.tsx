import React, { memo } from 'react';
import { COLOR } from '../../../constants';
import { SkeletonBlock } from '../SkeletonBlock';
import { shapeStyles as s } from '../styles';
import { bar, circle } from './marks';

/** The search field and the round control beside it. */
export const SearchSkeletonItem = memo(function SearchSkeletonItemDrawing() {
  return (
    <SkeletonBlock dir="row" color={COLOR.TRANSPARENT} style={s.rowCentredVertically}>
      <SkeletonBlock flex="1" height={40} radius={20} />
      {circle(40, undefined, s.gapLeft15)}
    </SkeletonBlock>
  );
});

/** A round picture with a short title. */
export const TitleBallSkeletonItem = memo(function TitleBallSkeletonItemDrawing() {
  return (
    <SkeletonBlock dir="row" color={COLOR.TRANSPARENT} style={s.centred}>
      {circle(60)}
      {bar(75, 20, { radius: 20, style: s.gapLeft15 })}
    </SkeletonBlock>
  );
});

/** A text line. */
export const TextSkeletonItem = memo(function TextSkeletonItemDrawing() {
  return bar('100%', 20);
});

/** A short text line. */
export const ShortTextSkeletonItem = memo(function ShortTextSkeletonItemDrawing() {
  return bar('50%', 20);
});

/** A wide pill. */
export const FatTextSkeletonItem = memo(function FatTextSkeletonItemDrawing() {
  return bar('100%', 50, { radius: 30 });
});

/** A header title with its tooltip button. */
export const TooltipTitleSkeletonItem = memo(function TooltipTitleSkeletonItemDrawing() {
  return (
    <SkeletonBlock dir="row" color={COLOR.TRANSPARENT} style={s.rowEndsApart}>
      <SkeletonBlock width={200} height={20} radius={8} />
      {circle(25, undefined, s.gapLeft15)}
    </SkeletonBlock>
  );
});
