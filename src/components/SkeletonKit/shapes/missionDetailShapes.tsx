/*
 * Draws the placeholders for the picture, description, terms and button of a mission. Each part is
 * its own memoised component without props and brings its own background and padding, so a screen
 * can place them separately. Text lines come from `line`, which fixes their colour to `MARK` and
 * their height to 15 unless told otherwise.
 */
import React, { memo } from 'react';
import { PictureIcon } from '../../../assets/shared/loading';
import { COLOR } from '../../../constants';
import { SkeletonVerticalDivision } from '../SkeletonDivisions';
import { SkeletonBlock } from '../SkeletonBlock';
import { shapeStyles as s } from '../styles';
import { bar, circle, MARK, PH } from './marks';

/** The header picture. */
export const ImageSkeletonItem = memo(function ImageSkeletonItemDrawing() {
  // The background is the same colour as `MARK`, so the ball and the icon use `PH` to be visible.
  // Only the icon's wrapper is centred; the ball stays at the left.
  return (
    <SkeletonBlock height={185} radius={0} color={COLOR.MEDIUM_GRAY} style={s.image}>
      {circle(30, PH)}
      <SkeletonBlock width="auto" color={COLOR.TRANSPARENT} style={s.alignSelfCentre}>
        <PictureIcon size={65} color={PH} />
      </SkeletonBlock>
    </SkeletonBlock>
  );
});

const line = (width: string, height = 15) => bar(width, height, { color: MARK });

/** The mission description. */
export const MissionDetailDescriptionSkeletonItem = memo(
  function MissionDetailDescriptionSkeletonItemDrawing() {
    return (
      <SkeletonBlock color={COLOR.WHITE} style={s.missionDescription}>
        <SkeletonBlock dir="row" color={COLOR.TRANSPARENT} style={s.rowCentredVertically}>
          {circle(60, MARK, s.missionDescriptionBall)}
          {line('60%', 20)}
        </SkeletonBlock>
        <SkeletonVerticalDivision />
        {line('80%')}
        <SkeletonVerticalDivision />
        {line('50%')}
        <SkeletonVerticalDivision />
        {line('80%')}
        <SkeletonVerticalDivision />
        {line('50%')}
      </SkeletonBlock>
    );
  },
);

/**
 * Used twice in the terms. `flex="1"` gives the lines the width left beside the ball, so their
 * percentages are of that remainder, not of the whole row. The closing division belongs to the
 * term, so the next item needs none of its own.
 */
const disclaimerTerm = (
  <>
    <SkeletonBlock dir="row" color={COLOR.TRANSPARENT} style={s.alignItemsStart}>
      {circle(32, MARK, s.noShrink)}
      <SkeletonBlock flex="1" color={COLOR.TRANSPARENT} style={s.gapLeft20}>
        {line('100%')}
        <SkeletonVerticalDivision />
        {line('60%')}
        <SkeletonVerticalDivision />
        {line('100%')}
        <SkeletonVerticalDivision />
        {line('60%')}
        <SkeletonVerticalDivision />
      </SkeletonBlock>
    </SkeletonBlock>
    <SkeletonVerticalDivision />
  </>
);

/**
 * Line widths from top to bottom. They repeat, so a width can't serve as a key; the index can,
 * because the order is fixed. A division precedes every line but the first, giving seven lines and
 * six gaps.
 */
const DISCLAIMER_LIST_WIDTHS = ['100%', '60%', '100%', '60%', '100%', '60%', '100%'];

/** The terms of the mission. */
export const MissionDetailDisclaimerSkeletonItem = memo(
  function MissionDetailDisclaimerSkeletonItemDrawing() {
    // Each term already ends in a division, so the extra one after the second term makes that gap
    // larger than the gap between the terms.
    return (
      <SkeletonBlock color={COLOR.LIGHT_GRAY} style={s.missionDisclaimer}>
        {line('40%', 20)}
        <SkeletonVerticalDivision />
        {disclaimerTerm}
        {disclaimerTerm}
        <SkeletonVerticalDivision />
        {line('40%', 20)}
        <SkeletonBlock color={COLOR.TRANSPARENT} style={s.missionDisclaimerList}>
          {DISCLAIMER_LIST_WIDTHS.map((width, index) => (
            <React.Fragment key={String(index)}>
              {index > 0 ? <SkeletonVerticalDivision /> : null}
              {line(width)}
            </React.Fragment>
          ))}
        </SkeletonBlock>
      </SkeletonBlock>
    );
  },
);

/** The action button at the foot. */
export const MissionDetailButtonSkeletonItem = memo(
  function MissionDetailButtonSkeletonItemDrawing() {
    return (
      <SkeletonBlock color={COLOR.WHITE} style={s.missionButton}>
        {bar(170, 50, { radius: 25, color: MARK })}
      </SkeletonBlock>
    );
  },
);
