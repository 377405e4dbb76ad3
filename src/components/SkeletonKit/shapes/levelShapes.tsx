/*
 * Draws the placeholders for level cards, the point balance and the transaction list header.
 * Pieces that look the same wherever they appear are elements built once at load, such as
 * `pillsAtEnds`, while pieces with a variation are small functions called during drawing, such as
 * `levelLine` and `listHeaderRow`. Blocks that only arrange others are transparent, so the card
 * colour shows through between the marks.
 */
import React, { memo } from 'react';
import { COLOR } from '../../../constants';
import { SkeletonVerticalDivision } from '../SkeletonDivisions';
import { SkeletonBlock } from '../SkeletonBlock';
import { shapeStyles as s } from '../styles';
import { bar, circle, DPH, PH } from './marks';

const CARD = COLOR.MEDIUM_GRAY;

const pillsAtEnds = (
  <SkeletonBlock dir="row" color={COLOR.TRANSPARENT} style={s.rowEndsApart}>
    {bar(80, 20, { color: DPH })}
    {bar(80, 20, { color: DPH })}
  </SkeletonBlock>
);

/** A level benefit card with its ring. */
export const LevelBenefitSkeletonItem = memo(function LevelBenefitSkeletonItemDrawing() {
  // The lower row has a 60% text column and a 30% ring column, and `endsApart` leaves the
  // remaining 10% between them. The ring is a transparent 100 by 100 block that is visible only
  // through the border from `s.ring`; without that style nothing would be seen there.
  return (
    <SkeletonBlock color={CARD} style={s.padding20}>
      {pillsAtEnds}
      <SkeletonVerticalDivision />
      {bar('60%', 15, { color: PH })}
      <SkeletonVerticalDivision />
      <SkeletonBlock dir="row" color={COLOR.TRANSPARENT} style={s.endsApart}>
        <SkeletonBlock width="60%" color={COLOR.TRANSPARENT}>
          {bar('100%', 15, { color: PH })}
          <SkeletonVerticalDivision />
          {bar('60%', 15, { color: PH })}
          <SkeletonVerticalDivision />
          {bar('100%', 15, { color: PH })}
          <SkeletonVerticalDivision />
        </SkeletonBlock>
        <SkeletonBlock width="30%" color={COLOR.TRANSPARENT} style={s.centred}>
          <SkeletonBlock
            width={100}
            height={100}
            radius={100}
            color={COLOR.TRANSPARENT}
            style={s.ring}
          />
        </SkeletonBlock>
      </SkeletonBlock>
      <SkeletonVerticalDivision />
      {bar('70%', 15, { color: CARD })}
    </SkeletonBlock>
  );
});

/**
 * A function rather than a shared element, because one card adds something after the bar. When
 * called without an argument, `end` is undefined and React draws nothing for it.
 */
const levelLine = (end?: React.ReactNode) => (
  <SkeletonBlock dir="row" color={COLOR.TRANSPARENT} style={s.rowCentredVertically}>
    {circle(16, PH)}
    {bar('60%', 16, { color: PH, style: s.gapLeft10 })}
    {end}
  </SkeletonBlock>
);

/** A level card. */
export const LevelCardSkeletonItem = memo(function LevelCardSkeletonItemDrawing() {
  return (
    <SkeletonBlock color={CARD} style={s.levelCard}>
      {pillsAtEnds}
      <SkeletonVerticalDivision />
      {levelLine()}
      <SkeletonVerticalDivision />
      {levelLine()}
    </SkeletonBlock>
  );
});

/** A narrower level card. */
export const LevelCardSkeletonItemAlt = memo(function LevelCardSkeletonItemAltDrawing() {
  // The auto margin of `pushRight` takes all the free width of the last line and so moves its ball
  // to the right edge. Inside the 25 px side padding the line is 235 wide: ball 16, gap 10, bar
  // 141 (60%) and end ball 24 add up to 191, so the margin becomes 44.
  return (
    <SkeletonBlock width={285} color={CARD} style={s.levelCard}>
      {pillsAtEnds}
      <SkeletonVerticalDivision />
      {levelLine()}
      <SkeletonVerticalDivision />
      {levelLine(circle(24, PH, s.pushRight))}
    </SkeletonBlock>
  );
});

/** The balance summary. */
export const PointBalanceSummarySkeletonItem = memo(
  function PointBalanceSummarySkeletonItemDrawing() {
    // Two blocks stacked without a gap read as one card. `summaryTop` squares its bottom corners
    // and `summaryBottom` its top ones, so the edges that meet are straight; a division between
    // them would break the card in two.
    return (
      <SkeletonBlock color={COLOR.TRANSPARENT}>
        <SkeletonBlock dir="row" color={CARD} style={[s.summaryTop, s.rowCentredVertically]}>
          {circle(16, PH)}
          {bar('20%', 15, { color: DPH, style: s.gapLeft10 })}
          {circle(16, PH, s.summaryGap)}
          {bar('20%', 15, { color: DPH, style: s.gapLeft10 })}
        </SkeletonBlock>
        <SkeletonBlock
          dir="row"
          color={COLOR.WHITE}
          style={[s.summaryBottom, s.rowCentredVertically]}>
          {circle(16, PH)}
          {bar('60%', 15, { color: DPH, style: s.gapLeft15 })}
        </SkeletonBlock>
      </SkeletonBlock>
    );
  },
);

/** The level progress block. */
export const PointBalanceProgressSkeletonItem = memo(
  function PointBalanceProgressSkeletonItemDrawing() {
    // The track and the bar inside it share the same height and radius, 5, so the filled part
    // covers the track exactly; change both together. The 60% fill is a fixed picture and stands
    // for no real progress.
    return (
      <SkeletonBlock color={CARD} style={s.progress}>
        <SkeletonBlock dir="row" color={COLOR.TRANSPARENT} style={s.rowCentredVertically}>
          {circle(50, PH)}
          <SkeletonBlock width={140} color={COLOR.TRANSPARENT} style={s.gapLeft20}>
            {bar(80, 20, { radius: 20, color: DPH })}
            <SkeletonVerticalDivision />
            {bar(140, 15, { radius: 15, color: PH })}
          </SkeletonBlock>
        </SkeletonBlock>
        <SkeletonBlock height={5} radius={5} color={PH} style={s.progressTrack}>
          {bar('60%', 5, { radius: 5, color: COLOR.DARK_GRAY })}
        </SkeletonBlock>
        {bar('80%', 15, { radius: 15, color: PH })}
        <SkeletonVerticalDivision />
        {bar('60%', 15, { radius: 15, color: PH })}
      </SkeletonBlock>
    );
  },
);

/**
 * `flex="1"` lets the text column take all the width the end ball doesn't need, which holds the
 * ball at the right edge. Without the ball, `null` draws nothing and the column fills the row.
 */
const listHeaderRow = (withEndBall: boolean) => (
  <SkeletonBlock dir="row" color={COLOR.TRANSPARENT} style={s.rowCentredVertically}>
    <SkeletonBlock flex="1" color={COLOR.TRANSPARENT}>
      <SkeletonBlock dir="row" color={COLOR.TRANSPARENT} style={s.rowCentredVertically}>
        {circle(20, PH)}
        {bar(60, 20, { radius: 20, color: PH, style: s.gapLeft10 })}
      </SkeletonBlock>
      <SkeletonVerticalDivision />
      {bar('60%', 15, { radius: 15, color: PH })}
    </SkeletonBlock>
    {withEndBall ? circle(20, PH) : null}
  </SkeletonBlock>
);

/** The header cards of the transaction list. */
export const ListHeaderComponentSkeletonItem = memo(
  function ListHeaderComponentSkeletonItemDrawing() {
    return (
      <SkeletonBlock color={CARD} style={s.listHeader}>
        {listHeaderRow(true)}
        <SkeletonVerticalDivision />
        {listHeaderRow(false)}
      </SkeletonBlock>
    );
  },
);

/** The header cards of the transaction list, second form. */
export const ListHeaderComponentSkeletonItemAlt = memo(
  function ListHeaderComponentSkeletonItemAltDrawing() {
    // Differs from the first form only in its second row, which has an end ball too.
    return (
      <SkeletonBlock color={CARD} style={s.listHeader}>
        {listHeaderRow(true)}
        <SkeletonVerticalDivision />
        {listHeaderRow(true)}
      </SkeletonBlock>
    );
  },
);
