/*
 * Draws placeholders for list rows and wide cards, with marks laid in a block of fixed height.
 * Shapes without a `width` fill their parent, while the others keep their size whatever surrounds
 * them. Marks are in `MARK` on the default background and in `PH` where the row itself is
 * `MEDIUM_GRAY`, since that is the same colour as `MARK` and they would vanish.
 */
import React, { memo } from 'react';
import { COLOR } from '../../../constants';
import { SkeletonBlock } from '../SkeletonBlock';
import { shapeStyles as s } from '../styles';
import { bar, circle, MARK, PH } from './marks';

/**
 * Shared by the full-width row and the 350 px one. The fragment adds no view, so ball and bar are
 * direct children of the row and take its alignment.
 */
const rowContent = (
  <>
    {circle(40, MARK)}
    {bar('60%', 20, { color: MARK, style: s.gapLeft15 })}
  </>
);

/** A list row with a round picture and a name line. */
export const RowSkeletonItem = memo(function RowSkeletonItemDrawing() {
  return (
    <SkeletonBlock dir="row" height={80} style={[s.padding15, s.rowCentredVertically]}>
      {rowContent}
    </SkeletonBlock>
  );
});

/** A transaction row. */
export const RowSkeletonItemAltColor = memo(function RowSkeletonItemAltColorDrawing() {
  return (
    <SkeletonBlock
      dir="row"
      height={80}
      color={COLOR.MEDIUM_GRAY}
      style={[s.padding15, s.rowCentredVertically]}>
      {circle(40, PH)}
      {bar('40%', 20, { color: PH, style: s.gapLeft15 })}
    </SkeletonBlock>
  );
});

/** A list row of fixed width. */
export const LongRowSkeletonItem = memo(function LongRowSkeletonItemDrawing() {
  return (
    <SkeletonBlock dir="row" width={350} height={80} style={[s.padding15, s.rowCentredVertically]}>
      {rowContent}
    </SkeletonBlock>
  );
});

/** A row with a large round picture. */
export const RowSkeletonItemAlt = memo(function RowSkeletonItemAltDrawing() {
  // This row isn't centred vertically, so the bar's place comes from `gapTop15`: it spans 15 to 35
  // px beside the 60 px ball, slightly above its middle.
  return (
    <SkeletonBlock dir="row" height={100} style={s.padding20}>
      {circle(60, MARK)}
      {bar('80%', 20, { color: MARK, style: [s.gapLeft15, s.gapTop15] })}
    </SkeletonBlock>
  );
});

/** A wide card. */
export const MediumRowSkeletonItem = memo(function MediumRowSkeletonItemDrawing() {
  return (
    <SkeletonBlock dir="row" width={255} height={100} style={[s.padding20, s.rowCentredVertically]}>
      {circle(60, MARK)}
      {bar('60%', 20, { color: MARK, style: s.gapLeft15 })}
    </SkeletonBlock>
  );
});

/**
 * The mark is 60 by 50, which `circle` can't draw because it takes one size for both sides.
 */
const bigRowLine = (
  <SkeletonBlock dir="row" color={COLOR.TRANSPARENT} style={s.rowCentredVertically}>
    <SkeletonBlock width={60} height={50} radius={60} color={MARK} />
    <SkeletonBlock flex="1" height={20} color={MARK} style={s.gapLeft15} />
  </SkeletonBlock>
);

/** A block of two rows. */
export const FullBigRowSkeletonItem = memo(function FullBigRowSkeletonItemDrawing() {
  return (
    <SkeletonBlock height={200} style={[s.padding15, s.spreadEvenly]}>
      {bigRowLine}
      {bigRowLine}
    </SkeletonBlock>
  );
});

/** A tall block with a wide pill at its foot. */
export const FullFatRowSkeletonItem = memo(function FullFatRowSkeletonItemDrawing() {
  // The pill sits at the foot with 50 px below it, so it starts 130 px down: 230 - 50 - 50.
  return (
    <SkeletonBlock height={230} style={s.fullFatRow}>
      {bar('100%', 50, { radius: 30, color: MARK })}
    </SkeletonBlock>
  );
});

/** A small row. */
export const SmallRowSkeletonItem = memo(function SmallRowSkeletonItemDrawing() {
  // The padding leaves exactly 20 px of the 60 px height, which both marks fill; a taller mark
  // would run into the padding.
  return (
    <SkeletonBlock
      dir="row"
      height={60}
      color={COLOR.MEDIUM_GRAY}
      style={[s.padding20, s.rowCentredVertically]}>
      <SkeletonBlock width={20} height={20} radius={40} color={PH} />
      {bar('60%', 20, { color: PH, style: s.gapLeft15 })}
    </SkeletonBlock>
  );
});
