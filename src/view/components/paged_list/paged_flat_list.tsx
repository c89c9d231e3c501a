import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  RefreshControl,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { MyColor } from '../../../core/utils/my_color';
import { CustomLoader } from '../loader/custom_loader';

/** How close to the end (in screen heights of the list) the next page is asked for. */
export const END_NEAR_THRESHOLD = 0.5;

export type PagedFlatListProps<T> = {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactElement;
  keyOf: (item: T, index: number) => string;
  /** The back end announced a further page: the list ends with the small loader. */
  hasNext: boolean;
  /**
   * The end of the list is near, or the rows are too few to scroll. Only a signal: the paged list
   * behind it decides whether a page is asked for (not while one is on its way, not after the last).
   */
  onEndNear: () => void;
  /** Scrolls with the rows, above them (a filter panel, a heading). */
  header?: ReactElement | null;
  /** Shown in place of the rows while there are none. */
  empty?: ReactElement | null;
  /** Pull to refresh, when given. */
  onRefresh?: () => void;
  refreshing?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The one list view of every paged history: virtualised rows, the paging loader at the end while
 * a next page exists, and one signal when the end is near. A first page too short to scroll
 * signals as soon as its size is known, since no scroll would ever reach its end.
 */
export function PagedFlatList<T>({
  items,
  renderItem,
  keyOf,
  hasNext,
  onEndNear,
  header,
  empty,
  onRefresh,
  refreshing = false,
  style,
  contentContainerStyle,
  testID = 'paged-flat-list',
}: PagedFlatListProps<T>) {
  const [viewportHeight, setViewportHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  // The signal reads the newest props without being a new function each render, so the size check
  // below runs when the sizes or the rows change, not on every render (a failed page must not be
  // asked for again and again while nothing moved).
  const latest = useRef({ hasNext, onEndNear, count: items.length });
  useLayoutEffect(() => {
    latest.current = { hasNext, onEndNear, count: items.length };
  });

  const signal = useCallback(() => {
    const { hasNext: more, onEndNear: near, count } = latest.current;
    if (more && count > 0) near();
  }, []);

  useEffect(() => {
    if (viewportHeight > 0 && contentHeight > 0 && contentHeight <= viewportHeight) signal();
    // A new page changes the count even when its rows leave the height as it was.
  }, [viewportHeight, contentHeight, items.length, hasNext, signal]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const distance = contentSize.height - (contentOffset.y + layoutMeasurement.height);
      if (distance <= layoutMeasurement.height * END_NEAR_THRESHOLD) signal();
    },
    [signal],
  );

  return (
    <FlatList
      data={items}
      renderItem={({ item, index }) => renderItem(item, index)}
      keyExtractor={keyOf}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={hasNext && items.length > 0 ? <CustomLoader isPagination /> : null}
      onEndReached={signal}
      onEndReachedThreshold={END_NEAR_THRESHOLD}
      onScroll={onScroll}
      scrollEventThrottle={32}
      onLayout={(event: LayoutChangeEvent) => setViewportHeight(event.nativeEvent.layout.height)}
      onContentSizeChange={(_width: number, height: number) => setContentHeight(height)}
      keyboardShouldPersistTaps="handled"
      refreshControl={
        onRefresh ? (
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            colors={[MyColor.primaryColor]}
            tintColor={MyColor.primaryColor}
          />
        ) : undefined
      }
      style={style}
      contentContainerStyle={contentContainerStyle}
      testID={testID}
    />
  );
}
