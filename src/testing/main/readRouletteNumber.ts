import { within, type RenderResult } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { NUMBER_SIZE } from '../../screens/main/components/RouletteNumber';

type Queries = Pick<RenderResult, 'queryAllByTestId'>;
type Host = ReturnType<RenderResult['getByTestId']>;

const textOf = (node: Host): string =>
  ([] as unknown[]).concat(node.props.children).map(String).join('');

/** The text each roulette column shows in its window, left to right. */
export function readRouletteColumns(scope: Queries): string[] {
  return scope.queryAllByTestId(/^roulette-number-column-/).map(column => {
    const transform = StyleSheet.flatten(column.props.style)?.transform as
      | { translateY?: number }[]
      | undefined;
    const row = Math.round(-(transform?.[0]?.translateY ?? 0) / NUMBER_SIZE);
    const rows = within(column).queryAllByText(/./);
    return rows[row] ? textOf(rows[row]) : '';
  });
}

/** The whole number the roulette shows, as the member reads it. */
export const readRouletteNumber = (scope: Queries): string => readRouletteColumns(scope).join('');
