import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  FlatList,
  View,
  type FlatListProps,
  type ListRenderItem,
  type ScrollViewProps,
} from 'react-native';
import { WINDOWED_LIST } from '@/components/kit';
import { getStyle } from './StickyHeaderList.style';

/** The settings of the frame's scroll, which follows its offset for the compact copy. */
export type FrameScroll = Pick<
  ScrollViewProps,
  | 'testID'
  | 'scrollEventThrottle'
  | 'automaticallyAdjustContentInsets'
  | 'contentContainerStyle'
  | 'onScroll'
>;

/** The frame's scroll as a tab's own list takes it: its settings and the header above it. */
export interface StickyHeaderScroll extends FrameScroll {
  header: ReactNode;
}

export const StickyHeaderScrollContext = createContext<StickyHeaderScroll | null>(null);

export interface StickyHeaderListProps<T> extends Pick<FlatListProps<T>, 'data' | 'keyExtractor'> {
  renderItem: ListRenderItem<T>;
  /** What stands above the rows in the same scroll: the tab's cards and headings. */
  top?: ReactNode;
  /** What stands in place of the rows when there is none. */
  empty?: ReactElement | null;
  /** The part above the rows. */
  testID?: string;
}

/**
 * A tab's content whose rows are many: only the rows on and near the screen are drawn. Inside
 * a frame that `scrollsAsList` it is the tab's scroll, under the frame's header and padded like
 * the frame's content; elsewhere a list of its own.
 */
export function StickyHeaderList<T>({
  top,
  empty = null,
  renderItem,
  testID,
  ...list
}: StickyHeaderListProps<T>) {
  const frame = useContext(StickyHeaderScrollContext);
  // The grid's padding, the same at every drawing.
  const styles = useMemo(() => getStyle({}), []);
  // One function for as long as the rows are drawn the same way: the list then redraws no row
  // when the part above them changes.
  const paddedRow = useCallback<ListRenderItem<T>>(
    (info) => <View style={styles.row}>{renderItem(info)}</View>,
    [renderItem, styles.row],
  );
  const windowed = { ...list, ...WINDOWED_LIST };
  if (!frame) {
    return (
      <FlatList
        {...windowed}
        ListHeaderComponent={<View testID={testID}>{top}</View>}
        ListEmptyComponent={empty}
        renderItem={renderItem}
      />
    );
  }
  const { header, ...scroll } = frame;
  return (
    <FlatList
      {...scroll}
      {...windowed}
      ListHeaderComponent={
        <>
          {header}
          <View style={styles.top} testID={testID}>
            {top}
          </View>
        </>
      }
      ListEmptyComponent={empty && <View style={styles.row}>{empty}</View>}
      renderItem={paddedRow}
      ListFooterComponent={<View style={styles.foot} />}
    />
  );
}
