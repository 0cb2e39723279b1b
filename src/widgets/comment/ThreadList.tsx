import React from 'react';

import { ListError } from '../list/ListChrome';
import { useLoaderRows, type PageLoader } from '../list/loaderRows';
import { PagedList } from '../list/PagedList';
import type { ScrollController } from '../list/ScrollController';

export interface ThreadListProps<T> {
  readonly items: readonly T[];
  readonly renderItem: (item: T) => React.ReactElement;
  readonly keyOf: (item: T) => string;
  readonly onLoad: PageLoader<T>;
  /** The first load is running: `loading` stands in for the rows. */
  readonly isLoading: boolean;
  readonly loading?: React.ReactElement | null;
  /** Drawn when there are no rows. */
  readonly empty?: React.ReactElement | null;
  /** The last load failed with nothing to show: the error slot, whose tap runs `onRetry` (else a refresh). */
  readonly failed?: boolean;
  readonly onRetry?: () => void;
  /** Above the rows (a reply thread's head comment). */
  readonly header?: React.ReactElement | null;
  readonly scrollController?: ScrollController;
  readonly testID: string;
}

const NONE: readonly never[] = [];

/** The list of a comment or reply thread on the shared paged list. */
export function ThreadList<T>(props: ThreadListProps<T>): React.JSX.Element {
  const { isLoading, renderItem, testID } = props;
  const rows = useLoaderRows(isLoading ? NONE : props.items, props.onLoad, !isLoading && props.failed === true);
  return (
    <PagedList<T>
      testID={testID}
      rows={rows}
      renderItem={({ item }) => renderItem(item)}
      keyExtractor={props.keyOf}
      header={isLoading ? null : props.header}
      empty={isLoading ? props.loading : props.empty}
      error={props.onRetry ? <ListError testID={testID} onRetry={props.onRetry} /> : undefined}
      scrollController={props.scrollController}
    />
  );
}
