/*
 * Draws the placeholders for tiles, squares and large cards. Tiles stack their marks in a centred
 * column, while cards use `dir="row"` to set a ball beside its lines. Each mark is in `MARK` to
 * stand out from the default block colour, and blocks that only group others are transparent.
 */
import React, { memo } from 'react';
import { COLOR } from '../../../constants';
import { SkeletonVerticalDivision } from '../SkeletonDivisions';
import { SkeletonBlock } from '../SkeletonBlock';
import { shapeStyles as s } from '../styles';
import { bar, circle, MARK } from './marks';

/** A tile with a round picture and a name line. */
export const TileSkeletonItem = memo(function TileSkeletonItemDrawing() {
  // The marks take 100 of the 170 px height (60 + 25 + 15), so centring leaves 35 px above and
  // below them.
  return (
    <SkeletonBlock width={150} height={170} style={s.centred}>
      {circle(60, MARK)}
      {bar('70%', 15, { radius: 8, color: MARK, style: s.gapTop25 })}
    </SkeletonBlock>
  );
});

/** A medium tile with a label. */
export const MediumTileSkeletonItem = memo(function MediumTileSkeletonItemDrawing() {
  // The transparent outer block fills the parent's width and centres the 140 by 65 tile in it.
  // `SmallTileSkeletonItem` has no such wrapper, so its parent decides where it sits.
  return (
    <SkeletonBlock color={COLOR.TRANSPARENT} style={s.centred}>
      <SkeletonBlock width={140} height={65} style={s.centred}>
        {bar(70, 20, { radius: 8, color: MARK })}
      </SkeletonBlock>
    </SkeletonBlock>
  );
});

/** A small tile with a label. */
export const SmallTileSkeletonItem = memo(function SmallTileSkeletonItemDrawing() {
  return (
    <SkeletonBlock width={100} height={65} style={s.centred}>
      {bar(50, 10, { radius: 8, color: MARK })}
    </SkeletonBlock>
  );
});

/** A square with a round picture. */
export const SmallSquareSkeletonItem = memo(function SmallSquareSkeletonItemDrawing() {
  return (
    <SkeletonBlock width={100} height={100} style={s.centred}>
      {circle(60, MARK)}
    </SkeletonBlock>
  );
});

/** A card with its content at the bottom. */
export const MediumSquareSkeletonItem = memo(function MediumSquareSkeletonItemDrawing() {
  // The padding leaves 100 px of height, so `contentAtBottom` puts the 50 px ball in the lower
  // half. The text column gets 225 px of width (350 - 60 padding - 50 ball - 15 gap), which makes
  // each 50% bar 112.5 wide.
  return (
    <SkeletonBlock dir="row" width={350} height={160} style={[s.padding30, s.contentAtBottom]}>
      {circle(50, MARK)}
      <SkeletonBlock flex="1" color={COLOR.TRANSPARENT} style={s.gapLeft15}>
        {bar('50%', 20, { color: MARK })}
        <SkeletonVerticalDivision />
        {bar('50%', 20, { color: MARK })}
      </SkeletonBlock>
    </SkeletonBlock>
  );
});

/** A card with its content at the top. */
export const MediumSquareSkeletonItemAlt = memo(function MediumSquareSkeletonItemAltDrawing() {
  // With no alignment style, the row leaves its fixed-size ball at the top. The bars use 65 of the
  // 100 px inside the padding, so the two divisions have 35 px to share.
  return (
    <SkeletonBlock dir="row" width={350} height={160} style={s.padding30}>
      {circle(50, MARK)}
      <SkeletonBlock flex="1" color={COLOR.TRANSPARENT} style={s.gapLeft15}>
        {bar('80%', 25, { color: MARK })}
        <SkeletonVerticalDivision />
        {bar('50%', 20, { color: MARK })}
        <SkeletonVerticalDivision />
        {bar('50%', 20, { color: MARK })}
      </SkeletonBlock>
    </SkeletonBlock>
  );
});

/**
 * Shared by both large cards. The bar is half of the row inside its padding: 145 px in the 350 px
 * card, and as wide as the parent allows in the full-width one.
 */
const bigSquareContent = (
  <>
    {circle(50, MARK)}
    {bar('50%', 20, { color: MARK, style: s.gapLeft15 })}
  </>
);

/** A large card. */
export const BigSquareSkeletonItem = memo(function BigSquareSkeletonItemDrawing() {
  return (
    <SkeletonBlock dir="row" width={350} height={300} style={[s.padding30, s.contentAtBottom]}>
      {bigSquareContent}
    </SkeletonBlock>
  );
});

/** A large card at full width. */
export const FullBigSquareSkeletonItem = memo(function FullBigSquareSkeletonItemDrawing() {
  return (
    <SkeletonBlock dir="row" height={300} style={[s.padding30, s.contentAtBottom]}>
      {bigSquareContent}
    </SkeletonBlock>
  );
});

/** A tall card. */
export const MediumTallRectangleSkeletonItem = memo(
  function MediumTallRectangleSkeletonItemDrawing() {
    // The padding leaves 85 by 125 px. The 80 px bar just fits across, and the marks with their
    // gap take 105 px of the height, leaving 10 px above and below.
    return (
      <SkeletonBlock width={105} height={155} style={s.mediumTallRectangle}>
        <SkeletonBlock width={60} height={60} radius={50} color={MARK} />
        {bar(80, 15, { color: MARK, style: s.gapTop30 })}
      </SkeletonBlock>
    );
  },
);
