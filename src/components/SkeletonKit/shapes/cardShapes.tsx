/*
 * Draws the placeholder pictures for a switch bar, a credit card and two loyalty cards, each as a
 * fixed tree of nested `SkeletonBlock`s. The components take no props, so `memo` lets a parent
 * redraw without drawing them again. Outer blocks keep the default colour, the marks on them use
 * `MARK`, and blocks that only arrange others are transparent so the card shows through.
 */
import React, { memo } from 'react';
import { COLOR } from '../../../constants';
import { SkeletonBlock } from '../SkeletonBlock';
import { shapeStyles as s } from '../styles';
import { bar, circle, MARK } from './marks';

/** The switch bar. */
export const SwitchNavBarSkeletonItem = memo(function SwitchNavBarSkeletonItemDrawing() {
  return (
    <SkeletonBlock radius={40} style={s.padding5}>
      {bar('50%', 50, { radius: 50, color: MARK })}
    </SkeletonBlock>
  );
});

/** The credit-card picture. */
export const CreditCardSkeletonItem = memo(function CreditCardSkeletonItemDrawing() {
  return (
    <SkeletonBlock height={230} style={[s.padding40, s.spreadTopToBottom]}>
      {bar('50%', 20, { color: MARK })}
      <SkeletonBlock dir="row" color={COLOR.TRANSPARENT} style={s.rightEnd}>
        {circle(50, MARK)}
        {circle(50, MARK)}
      </SkeletonBlock>
    </SkeletonBlock>
  );
});

/**
 * One element placed in both loyalty cards: React mounts a separate copy at each place, and an
 * edit here changes both.
 */
const loyaltyCardBrand = (
  <SkeletonBlock width="auto" dir="row" color={COLOR.TRANSPARENT} style={s.rowCentredVertically}>
    {circle(50, MARK)}
    {bar(110, 15, { radius: 8, color: MARK, style: s.gapLeft15 })}
  </SkeletonBlock>
);

const loyaltyCardPill = bar(80, 25, { radius: 15, color: MARK });

/** A large loyalty card. */
export const LargeLoyaltyCardSkeletonItem = memo(function LargeLoyaltyCardSkeletonItemDrawing() {
  // `endsApart` pushes brand and pill to opposite sides, while `alignSelfEnd` lowers only the
  // brand, so the pill stays at the top.
  return (
    <SkeletonBlock dir="row" height={210} style={[s.padding15, s.endsApart]}>
      <SkeletonBlock width="auto" color={COLOR.TRANSPARENT} style={s.alignSelfEnd}>
        {loyaltyCardBrand}
      </SkeletonBlock>
      {loyaltyCardPill}
    </SkeletonBlock>
  );
});

/** A large loyalty card, second form. */
export const LargeLoyaltyCardSkeletonItemAlt = memo(
  function LargeLoyaltyCardSkeletonItemAltDrawing() {
    return (
      <SkeletonBlock height={210} style={[s.padding15, s.spreadTopToBottom]}>
        <SkeletonBlock dir="row" color={COLOR.TRANSPARENT} style={s.rowEndsApart}>
          {loyaltyCardPill}
          {loyaltyCardPill}
        </SkeletonBlock>
        {loyaltyCardBrand}
      </SkeletonBlock>
    );
  },
);
