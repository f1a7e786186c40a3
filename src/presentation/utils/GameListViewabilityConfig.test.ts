/*
 * Checks the game list's viewability pair by running it through the viewability helper of React
 * Native's own virtualized list. A fake layout of three rows and a scroll offset of zero leave the
 * viewport height and the interaction flag as the only inputs. The rows found visible travel
 * through the pair's callback into a mock, and the tests compare the row indexes read back from
 * it.
 */
import type { ViewabilityConfig, ViewToken } from 'react-native';
import { GameListViewabilityConfig } from './GameListViewabilityConfig';

interface CellProps {
  data: unknown[];
  getItemCount: (data: unknown[]) => number;
}
interface Metrics {
  getCellMetrics: (index: number) => { offset: number; length: number };
}
interface Helper {
  onUpdate(
    props: CellProps,
    scrollOffset: number,
    viewportHeight: number,
    metrics: Metrics,
    createViewToken: (index: number, isViewable: boolean) => ViewToken,
    onViewableItemsChanged: (info: { viewableItems: ViewToken[]; changed: ViewToken[] }) => void,
  ): void;
  recordInteraction(): void;
}

// The list framework's own viewability rule, to check the setting against what the list will do.
const ViewabilityHelper = (
  jest.requireActual('@react-native/virtualized-lists/Lists/ViewabilityHelper') as {
    default: new (config: ViewabilityConfig) => Helper;
  }
).default;

const ROW = 100;
const props: CellProps = { data: ['a', 'b', 'c'], getItemCount: (data) => data.length };
/**
 * Rows are stacked without gaps, so row 1 spans 100 to 200 and a viewport 150 high shows exactly
 * half of it.
 */
const metrics: Metrics = { getCellMetrics: (index) => ({ offset: index * ROW, length: ROW }) };
const token = (index: number, isViewable: boolean): ViewToken =>
  ({ key: String(index), index, isViewable, item: props.data[index] }) as ViewToken;

/**
 * Gives the indexes from the first report, or undefined when the callback never ran.
 */
function visibleRows(viewportHeight: number, interacted = true): (number | null)[] | undefined {
  const onGameImpression = jest.fn();
  const [pair] = GameListViewabilityConfig({ onGameImpression });
  expect(pair.onViewableItemsChanged).toBe(onGameImpression);
  const helper = new ViewabilityHelper(pair.viewabilityConfig);
  // Must come before onUpdate: with waitForInteraction set, the helper skips updates until an
  // interaction has been recorded.
  if (interacted) helper.recordInteraction();
  // The setting has no minimum view time, so the helper reports synchronously and the mock can be
  // read on the next line.
  helper.onUpdate(props, 0, viewportHeight, metrics, token, pair.onViewableItemsChanged);
  const calls = onGameImpression.mock.calls as [{ viewableItems: ViewToken[] }][];
  return calls[0]?.[0].viewableItems.map((viewable) => viewable.index);
}

describe('GameListViewabilityConfig', () => {
  test('yields exactly one pair', () => {
    expect(GameListViewabilityConfig({ onGameImpression: jest.fn() })).toHaveLength(1);
  });

  // The threshold of 50 is inclusive: at 149 the second row shows 49 of its 100 and is left out,
  // at 150 it shows 50 and counts.
  test.each([
    ['49 % of the second row is not seen', 149, [0]],
    ['50 % of the second row is seen', 150, [0, 1]],
  ])('%s', (_case, viewportHeight, rows) => {
    expect(visibleRows(viewportHeight)).toEqual(rows);
  });

  test('reports nothing before the first interaction with the list', () => {
    // A height of 300 shows all three rows in full, so only the lacking interaction can keep the
    // callback silent.
    expect(visibleRows(300, false)).toBeUndefined();
  });
});
