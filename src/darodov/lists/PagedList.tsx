import { FlashList } from '@shopify/flash-list';
import { useState, useSyncExternalStore, type ReactElement, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { RequestKey } from '@/backend/api_requests/requestKeys';
import { DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { useIsMounted } from '@/darodov/utils/useIsMounted';

import { listDrawDistance } from './listDrawDistance';
import { ListMount } from './ListMount';
import type { PagedListController } from './PagedListController';
import { usePagedList, type PagedRequest } from './usePagedList';

export const pageFailedText = 'No pudimos cargar más resultados.';
export const retryLabel = 'Reintentar';

export interface PagedListViewProps {
  list: PagedListController;
  renderRow: (row: unknown, index: number) => ReactElement;
  /** Shown in place of the rows when the first page brings none (or fails). */
  emptyState?: ReactNode;
  /** Shown while the first page loads; a spinner unless given. */
  firstPageLoading?: ReactNode;
  /** Shown under the last row once the list has ended. */
  endOfList?: ReactElement;
  header?: ReactElement;
  rowKey?: (row: unknown, index: number) => string;
  numColumns?: number;
  /** Columns of rows of differing heights, each row under the previous one of its column. */
  masonry?: boolean;
  horizontal?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Told of each pull-to-refresh before the list starts again (a page logs its events there). */
  onPull?: () => void;
  testID?: string;
}

function Spinner() {
  return (
    <View testID="paged-list-loading" style={styles.spinner}>
      <ActivityIndicator size="large" color={DarodovTheme.of().primary} aria-label="Cargando" style={styles.spinnerMark} />
    </View>
  );
}

/**
 * A paged list over FlashList: it asks for the next page near the end, refreshes on a pull, and
 * owns the loading, failure, end-of-list and empty footers, so a page gives only its rows.
 */
export function PagedListView({
  list,
  renderRow,
  emptyState,
  firstPageLoading,
  endOfList,
  header,
  rowKey,
  numColumns,
  masonry,
  horizontal,
  contentContainerStyle,
  onPull,
  testID,
}: PagedListViewProps) {
  // Read in step with the render: the list keeps its own layout state while it renders, so its
  // rows must never change in a background render (an answer store's way, useAnswerStore).
  const { rows, nextKey, loading, failedKey } = useSyncExternalStore(list.subscribe, list.current, list.current);
  const [pulled, setPulled] = useState(false);
  const isMounted = useIsMounted();
  const theme = DarodovTheme.of();

  const onRefresh = () => {
    setPulled(true);
    onPull?.();
    list.refresh();
    void list.waitForFirstPage().then(() => {
      if (isMounted.current) setPulled(false);
    });
  };

  const footer = (() => {
    if (rows.length === 0) {
      if (loading) return pulled ? null : (firstPageLoading ?? <Spinner />);
      return nextKey === undefined ? (emptyState ?? null) : null;
    }
    if (loading) return <Spinner />;
    if (failedKey)
      return (
        <View testID="paged-list-failed" style={styles.failed}>
          <Text style={[theme.bodyMedium, { color: theme.secondaryText }]}>{pageFailedText}</Text>
          <Pressable role="button" aria-label={retryLabel} onPress={() => list.retry()} style={styles.retry}>
            <Text style={[theme.bodyMedium, { color: theme.primary }]}>{retryLabel}</Text>
          </Pressable>
        </View>
      );
    return nextKey === undefined ? (endOfList ?? null) : null;
  })();

  return (
    <ListMount>
      {() => (
        <FlashList
          testID={testID}
          data={rows}
          renderItem={({ item, index }) => renderRow(item, index)}
          keyExtractor={rowKey ?? ((_, index) => String(index))}
          onEndReached={() => list.loadNextPage()}
          onEndReachedThreshold={0.5}
          refreshing={pulled}
          onRefresh={onRefresh}
          ListHeaderComponent={header}
          ListFooterComponent={footer ? <>{footer}</> : null}
          numColumns={numColumns}
          masonry={masonry}
          horizontal={horizontal}
          contentContainerStyle={contentContainerStyle}
          keyboardShouldPersistTaps="handled"
          drawDistance={listDrawDistance}
        />
      )}
    </ListMount>
  );
}

export interface PagedListProps extends Omit<PagedListViewProps, 'list'> {
  /** Sends the request for one page. */
  request: PagedRequest;
  pageSize: number;
  /** What the request asks; a change starts the list again from its first page. */
  inputs?: readonly unknown[];
  /** What the rows show: a write to one of these keys reloads the list. */
  reads?: readonly RequestKey[];
}

/** A paged list that keeps its own rows: the page gives the request, the page size and the row. */
export function PagedList({ request, pageSize, inputs, reads, ...view }: PagedListProps) {
  const list = usePagedList(request, pageSize, inputs, { reads });
  return <PagedListView list={list} {...view} />;
}

const styles = StyleSheet.create({
  spinner: { alignItems: 'center', justifyContent: 'center', padding: 16 },
  spinnerMark: { width: 50, height: 50 },
  failed: { alignItems: 'center', padding: 16, gap: 8 },
  retry: { paddingHorizontal: 16, paddingVertical: 8 },
});
