/*
 * Checks the ring's geometry, its start dot and its texts by reading the props handed to the SVG
 * elements. The SVG library is replaced by bare elements that keep those props, so the numbers the
 * component computes can be compared directly without native drawing.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { COLOR } from '../../constants';
import ProgressRing from '.';

// Plain stand-ins that keep the drawing's own props, so the geometry can be read back.
jest.mock('react-native-svg', () => {
  // The factory runs before this module's imports are ready, so it fetches React and React Native
  // itself.
  const { createElement } = jest.requireActual('react');
  const { Text: MockText } = jest.requireActual('react-native');
  // A string type makes a host element, which the test id queries can find and whose props stay
  // readable.
  const host = (name: string) => (props: object) => createElement(name, props);
  return {
    __esModule: true,
    default: host('Svg'),
    Circle: host('Circle'),
    // The content goes into a real `Text`, since `getByText` looks for text there; the drawing
    // props stay on the outer `SvgText`.
    Text: ({ children, ...props }: { children: string }) =>
      createElement('SvgText', props, createElement(MockText, null, children)),
  };
});

/**
 * Full length of the ring's path, the unit in which the dash pattern and its offset are given.
 */
const circumferenceFor = (radius: number) => 2 * Math.PI * radius;

describe('ProgressRing', () => {
  it('with the defaults draws a 143 px square turned to start at the top, ring radius 64', () => {
    render(<ProgressRing progress={30} />);
    const drawing = screen.getByTestId('progress-ring-drawing');
    expect(drawing).toHaveProp('width', 143);
    expect(drawing).toHaveProp('height', 143);
    expect(drawing).toHaveStyle({
      transform: [{ rotate: '270deg' }],
      backgroundColor: COLOR.WHITE,
    });
    const fill = screen.getByTestId('progress-ring-fill');
    expect(fill.props).toMatchObject({ r: 64, cx: 71.5, cy: 71.5, strokeWidth: 15 });
    // The track is one unit wider than the fill: 15 + 1 = 16.
    expect(screen.getByTestId('progress-ring-track').props).toMatchObject({
      r: 64,
      strokeWidth: 16,
    });
  });

  // Values outside 0 to 100 are clamped, and NaN or a missing value counts as 0, so those rows
  // expect an empty ring with its dot.
  it.each([
    { progress: 0, uncovered: 0, dot: true },
    { progress: 50, uncovered: 0.5, dot: false },
    { progress: 100, uncovered: 1, dot: false },
    { progress: 150, uncovered: 1, dot: false },
    { progress: -20, uncovered: 0, dot: true },
    { progress: NaN, uncovered: 0, dot: true },
    { progress: undefined, uncovered: 0, dot: true },
  ])(
    'progress $progress uncovers $uncovered of the ring; start dot: $dot',
    ({ progress, uncovered, dot }) => {
      render(<ProgressRing width={132} strokeWidth={10} color={COLOR.GREEN} progress={progress} />);
      // Side 100, radius 45.
      const circumference = circumferenceFor(45);
      const track = screen.getByTestId('progress-ring-track');
      expect(track.props.strokeDasharray).toEqual([circumference, circumference]);
      // For progress 50 the path is about 282.74 long, so the offset is about -141.37. The close
      // comparison also accepts -0 for 0, which `toBe` would reject.
      expect(track.props.strokeDashoffset).toBeCloseTo(-uncovered * circumference);
      expect(track.props.stroke).toBe(COLOR.LIGHTER_GRAY);
      const startDot = screen.queryByTestId('progress-ring-start-dot');
      expect(startDot !== null).toBe(dot);
      if (startDot) {
        // The dot sits at 50 + 45 = 95 on the unturned drawing, which the rotation brings to the
        // top.
        expect(startDot.props).toMatchObject({ cx: 95, cy: 50, r: 5, fill: COLOR.GREEN });
      }
    },
  );

  it('shows the label and sublabel turned upright at the centre', () => {
    render(
      <ProgressRing progress={40} label="1,250" sublabel="of 5,000" textColor={COLOR.BLACK} />,
    );
    // The match is the inner `Text`; climbing two parents reaches the `SvgText` that carries the
    // position and font props.
    const label = screen.getByText('1,250').parent?.parent;
    expect(label?.props).toMatchObject({
      x: 71.5,
      y: 71.5,
      textAnchor: 'middle',
      fontSize: 18,
      fill: COLOR.BLACK,
      stroke: COLOR.BLACK,
      letterSpacing: 3,
      transform: 'rotate(90 71.5 71.5)',
    });
    // Its y is the centre plus the offset, 71.5 + 15 = 86.5, yet it turns around the same centre
    // as the label.
    const sublabel = screen.getByText('of 5,000').parent?.parent;
    expect(sublabel?.props).toMatchObject({
      y: 86.5,
      fontSize: 12,
      fontWeight: 'bold',
      fill: COLOR.DARK_GRAY,
      transform: 'rotate(90 71.5 71.5)',
    });
  });

  it('draws no text at all without label and sublabel', () => {
    render(<ProgressRing progress={40} />);
    // Searches the whole tree by element type, so a text drawn without content would be found too.
    expect(screen.UNSAFE_root.findAll(node => (node.type as string) === 'SvgText')).toHaveLength(0);
  });
});
