/*
 * Checks the current-level card in two layers: the rendered card with its texts, pill, ring and
 * warning, and getCardBenefitsValues alone with its arithmetic. renderCard starts from the LEVEL_3
 * props and changes only what a test names, while ring reads colour, progress and labels back from
 * the drawn SVG nodes. The clock is fixed at NOW, ten days before REEVALUATION, so the date texts
 * are the same on every run.
 */
import { NavigationContainer } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import React from 'react';
import { processColor } from 'react-native';
import { COLOR } from '../../../../constants';
import { GameModel } from '../../../../models';
import { LogMethod } from '../../../../services';
import { createTestDeps, renderWithProviders } from '../../../../testing';
import { NOW, REEVALUATION } from '../../../../testing/howItWorks/howItWorksTestKit';
import { getCardBenefitsValues } from './cardBenefitsValues';
import { CardBenefits, type CardBenefitsProps } from '.';

const { LevelState } = GameModel;

// The card calls Date.now() while rendering, so the fake clock has to be in place before each
// render.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * 6,000 of 9,999 points is 60.006 %, which is where the rounded ring progress of 60 below comes
 * from.
 */
const LEVEL_3: CardBenefitsProps = {
  minimumPointsThreshold: 5000,
  maximumPointsThreshold: 9999,
  levelNumber: 3,
  userPoints: 6000,
  reevaluationDate: REEVALUATION,
};

/**
 * The given props are spread last and so override LEVEL_3; passing undefined explicitly also
 * replaces the base value and lets the component's default apply.
 */
function renderCard(props: Partial<CardBenefitsProps> = {}) {
  return renderWithProviders(
    <NavigationContainer>
      <CardBenefits {...LEVEL_3} {...props} />
    </NavigationContainer>,
  );
}

// The ring's drawing: its colour, the share of the circle the grey track leaves open, and its
// label and sublabel.
function ring() {
  const fill = screen.getByTestId('progress-ring-fill').props;
  // The track's dash offset is negative and measured along the circumference 2πr. Negated and
  // divided by it, the offset gives the filled share: -0.6 × 2πr reads as 60.
  const { r, strokeDashoffset } = screen.getByTestId('progress-ring-track').props;
  // The ring's labels are SVG text spans that keep their text in a content prop, so they are found
  // by node type. The cast is needed because the type is a host component name.
  const texts = screen.UNSAFE_root.findAll(node => node.type === ('RNSVGTSpan' as never)).map(
    node => node.props.content,
  );
  return {
    color: fill.stroke,
    progress: Math.round((-strokeDashoffset / (2 * Math.PI * r)) * 100),
    texts,
  };
}

/**
 * The form in which the drawn stroke holds a colour, so a hex constant can be compared with it.
 */
const svgColor = (hex: string) => ({ type: 0, payload: processColor(hex) });

describe('CardBenefits', () => {
  // OVERMAXPOINTS expects the same texts as BASICLEVEL; only the pill and the ring label set the
  // two apart.
  it.each`
    subtype                     | title          | subtitle                         | explanation                                                                                                  | dateLine
    ${LevelState.BASICLEVEL}    | ${'Level 3'}   | ${'PROMOTE AND UNLOCK BENEFITS'} | ${'Every point you earn helps you increase your level. Higher levels have greater benefits.'}                | ${'You have 10 days until March 20th!'}
    ${LevelState.SAFE}          | ${'Level 3'}   | ${'SECURED LEVEL'}               | ${'You earned enough points to secure your actual level. Keep earning points to promote to level 4.'}        | ${'You have 10 days until March 20th!'}
    ${LevelState.RELEGATION}    | ${'Level 3'}   | ${'KEEP IT UP!'}                 | ${'5,000 points are required to stay on level 3. Earn more points to keep your current level and benefits.'} | ${"If not reached, you'll level down on March 20th."}
    ${LevelState.PROMOTION}     | ${'Level 3🎉'} | ${'YOU’VE BEEN PROMOTED'}        | ${"You're now on level 3! Your benefits have increased. Keep earning your way to level 4"}                   | ${'You have 10 days until March 20th.'}
    ${LevelState.SPECIAL}       | ${'Level 3🏁'} | ${'YOU MADE IT!'}                | ${'You made it to the ultimate level. Congratulations! You’re the best.'}                                    | ${'Points will reset on March 20th.'}
    ${LevelState.OVERMAXPOINTS} | ${'Level 3'}   | ${'PROMOTE AND UNLOCK BENEFITS'} | ${'Every point you earn helps you increase your level. Higher levels have greater benefits.'}                | ${'You have 10 days until March 20th!'}
  `('$subtype: "$title", "$subtitle", its explanation and date line', props => {
    renderCard({ subtype: props.subtype });
    expect(screen.getByText(props.title)).toBeOnTheScreen();
    expect(screen.getByText(props.subtitle)).toBeOnTheScreen();
    expect(screen.getByText(props.explanation)).toBeOnTheScreen();
    expect(screen.getByText(props.dateLine)).toBeOnTheScreen();
  });

  it.each`
    subtype                     | pill               | ringColor          | subtitleColor
    ${LevelState.SAFE}          | ${'5,000 - 9,999'} | ${COLOR.NAVY_BLUE} | ${COLOR.NAVY_BLUE}
    ${LevelState.RELEGATION}    | ${'5,000 - 9,999'} | ${COLOR.ORANGE}    | ${COLOR.ORANGE}
    ${LevelState.PROMOTION}     | ${'5,000 - 9,999'} | ${COLOR.GREEN}     | ${COLOR.GREEN}
    ${LevelState.OVERMAXPOINTS} | ${'-'}             | ${COLOR.GRAY}      | ${COLOR.DARK_GRAY}
  `(
    '$subtype: pill "$pill" and a ring in its colour',
    ({ subtype, pill, ringColor, subtitleColor }) => {
      renderCard({ subtype });
      // An exact match is needed here: "-" as a substring would also be found in "5,000 - 9,999".
      expect(screen.getByTestId('pill-text')).toHaveTextContent(pill, { exact: true });
      // The progress is 60 in every row, since the subtype changes the ring's colour but not its
      // share.
      expect(ring()).toMatchObject({ color: svgColor(ringColor), progress: 60 });
      // The pattern is case-sensitive, so it finds the upper-case subtitle and passes over the
      // title "Level 3".
      const subtitle = screen.getByText(/LEVEL|KEEP IT UP|PROMOTED|UNLOCK/);
      expect(subtitle).toHaveStyle({ color: subtitleColor });
    },
  );

  it('an open top level reads "+ 500" in its pill and fills the ring at its minimum', () => {
    renderCard({
      minimumPointsThreshold: 500,
      maximumPointsThreshold: null,
      userPoints: 700,
      subtype: LevelState.SPECIAL,
    });
    // Compared through the prop, so the two trailing spaces count.
    expect(screen.getByTestId('pill-text').props.children).toBe('+ 500  ');
    // Without a maximum the minimum of 500 becomes the total, and the 700 points are capped to it
    // in both progress and label.
    expect(ring()).toMatchObject({ progress: 100, texts: ['500', 'OF 500'] });
  });

  it('labels the ring with the points, at most the total, over the total', () => {
    renderCard({ subtype: LevelState.SAFE, userPoints: 6000 });
    expect(ring().texts).toEqual(['6,000', 'OF 9,999']);
  });

  it('shows "-" as the ring label above the level maximum', () => {
    renderCard({ subtype: LevelState.OVERMAXPOINTS, userPoints: 12000 });
    // 12,000 points exceed the total of 9,999, so the progress stops at 100. The dash replaces
    // only the label; the total below it stays.
    expect(ring()).toMatchObject({ progress: 100, texts: ['-', 'OF 9,999'] });
  });

  // The absent case works like "now", because the card puts the current time in place of a missing
  // date, and a date equal to now already counts as past.
  it.each`
    when                     | reevaluationDate
    ${'now'}                 | ${NOW}
    ${'an hour ago'}         | ${NOW - 3600000}
    ${'0'}                   | ${0}
    ${'an unreadable value'} | ${'soon'}
    ${'absent'}              | ${undefined}
  `('a reevaluation time $when shows the time-is-up line', ({ reevaluationDate }) => {
    renderCard({ reevaluationDate, subtype: LevelState.SAFE });
    expect(screen.getByText("Time's up. Stay tuned, we'll have news soon.")).toBeOnTheScreen();
    expect(screen.queryByText(/You have/)).toBeNull();
  });

  it('draws nothing for a state it has no texts for, and warns with the props', () => {
    // The dependencies are made here and passed in, so the spy is on the logger before the card's
    // effect calls it.
    const { deps } = createTestDeps();
    const assert = jest.spyOn(deps.logger, 'assert');
    // The bogus subtype is cast past the type check, as such a value could only arrive at run
    // time.
    renderWithProviders(
      <NavigationContainer>
        <CardBenefits {...LEVEL_3} subtype={'bogus' as GameModel.LevelState} />
      </NavigationContainer>,
      { deps },
    );
    expect(screen.queryByText(/Level/)).toBeNull();
    expect(assert).toHaveBeenCalledWith(
      LogMethod.WARN,
      true,
      'CardBenefits component found there is no data available to render the "bogus" subtype prop:',
      expect.objectContaining({ levelNumber: 3, subtype: 'bogus', minimumPointsThreshold: 5000 }),
    );
  });

  it('warns of nothing for a known state', () => {
    const { deps } = createTestDeps();
    const assert = jest.spyOn(deps.logger, 'assert');
    renderWithProviders(<CardBenefits {...LEVEL_3} />, { deps });
    // The card calls assert for known states as well, with false as the condition. The test
    // therefore rules out a WARN call with true, not every call.
    expect(assert).not.toHaveBeenCalledWith(
      LogMethod.WARN,
      true,
      expect.anything(),
      expect.anything(),
    );
  });
});

describe('getCardBenefitsValues', () => {
  // Progress is the share of the total, not of the span between the limits: 125 of 250 is 50,
  // although the level starts at 100. It is rounded, so 1 of 8, 12.5 %, gives 13, and kept within
  // 0 and 100, so -20 points give 0 and 400 give 100. A null maximum makes the minimum the total.
  // A total of 0 gives 100 with 20 points, but 0 with none.
  it.each`
    minimum | maximum | points       | total  | progress | rangeText
    ${100}  | ${250}  | ${125}       | ${250} | ${50}    | ${'100 - 250'}
    ${100}  | ${250}  | ${-20}       | ${250} | ${0}     | ${'100 - 250'}
    ${100}  | ${250}  | ${400}       | ${250} | ${100}   | ${'100 - 250'}
    ${0}    | ${3}    | ${1.5}       | ${3}   | ${50}    | ${'0 - 3'}
    ${0}    | ${8}    | ${1}         | ${8}   | ${13}    | ${'0 - 8'}
    ${500}  | ${null} | ${700}       | ${500} | ${100}   | ${'+ 500  '}
    ${0}    | ${null} | ${0}         | ${0}   | ${0}     | ${'+ 0  '}
    ${500}  | ${0}    | ${20}        | ${0}   | ${100}   | ${'500  '}
    ${100}  | ${250}  | ${undefined} | ${250} | ${0}     | ${'100 - 250'}
  `(
    '$points points on $minimum to $maximum: $progress % of $total',
    ({ minimum, maximum, points, total, progress, rangeText }) => {
      // now is passed in as an argument, so these cases state their own time instead of relying on
      // the clock.
      const values = getCardBenefitsValues({
        minimumPointsThreshold: minimum,
        maximumPointsThreshold: maximum,
        userPoints: points,
        reevaluationDate: REEVALUATION,
        now: NOW,
      });
      // The undefined points row shows that missing points count as 0.
      expect(values).toMatchObject({ total, progress, rangeText, isTimeUp: false });
      expect(values).toMatchObject({ dateText: 'March 20th', timeLeft: '10 days' });
    },
  );
});
