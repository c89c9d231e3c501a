/*
 * Checks when the paged list signals that its end is near, and when it shows the loader or the
 * empty state. The test renderer lays nothing out, so each case feeds in sizes and scroll offsets
 * by hand and then looks at the calls made to the mock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PagedFlatList } from './paged_flat_list';

function renderList({ count, hasNext }: { count: number; hasNext: boolean }) {
  const onEndNear = jest.fn();
  const items = Array.from({ length: count }, (_, i) => `row ${i + 1}`);
  render(
    <PagedFlatList
      items={items}
      keyOf={(item) => item}
      renderItem={(item) => <Text>{item}</Text>}
      hasNext={hasNext}
      onEndNear={onEndNear}
      empty={<Text>nothing here</Text>}
    />,
  );
  const list = screen.getByTestId('paged-flat-list');
  // Viewport first, then content: the list's size check needs both heights above zero, so it can
  // pass only after the second event.
  const sized = (viewport: number, content: number) => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: viewport } } });
    fireEvent(list, 'contentSizeChange', 400, content);
  };
  const scrollTo = (offset: number, viewport: number, content: number) =>
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 400, height: content },
        layoutMeasurement: { width: 400, height: viewport },
      },
    });
  return { onEndNear, sized, scrollTo };
}

describe('the paged list view', () => {
  it.each([
    ['a first page too short to scroll, with a next page, signals at once', 3, true, 300, true],
    ['a short last page does not signal', 3, false, 300, false],
    ['a page that fills the screen waits for the scroll', 30, true, 2400, false],
  ])('%s', (_name, count, hasNext, content, signals) => {
    const t = renderList({ count, hasNext });
    // Drops calls made while rendering, so only the size events count: 300 of content in an 800
    // viewport cannot scroll and signals, 2400 can and waits.
    t.onEndNear.mockClear();
    t.sized(800, content);
    expect(t.onEndNear.mock.calls.length > 0).toBe(signals);
  });

  // With an 800 viewport the threshold is 400. Offset 100 leaves 2400 - 900 = 1500 below the
  // screen, 1300 leaves 300, and 1600 leaves 0.
  it.each([
    ['a scroll far from the end does not signal', 100, false],
    ['a scroll within half a screen of the end signals', 1300, true],
    ['a scroll to the very end signals', 1600, true],
  ])('%s', (_name, offset, signals) => {
    const t = renderList({ count: 30, hasNext: true });
    t.sized(800, 2400);
    t.onEndNear.mockClear();
    t.scrollTo(offset, 800, 2400);
    expect(t.onEndNear.mock.calls.length > 0).toBe(signals);
  });

  it.each([
    ['rows with a next page end with the paging loader', 5, true, true],
    ['the last page ends without it', 5, false, false],
  ])('%s', (_name, count, hasNext, loader) => {
    renderList({ count, hasNext });
    expect(screen.queryByTestId('loading-indicator') !== null).toBe(loader);
  });

  // 200 of content fits in 800 and a next page exists, so the zero row count alone holds the
  // signal back.
  it('an empty list shows its empty state, without the loader and without signalling', () => {
    const t = renderList({ count: 0, hasNext: true });
    t.sized(800, 200);
    expect(screen.getByText('nothing here')).toBeTruthy();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(t.onEndNear).not.toHaveBeenCalled();
  });
});
