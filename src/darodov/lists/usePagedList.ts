import { useEffect, useRef } from 'react';

import type { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import type { ApiPagingParams } from '@/backend/api_requests/ApiPagingParams';
import type { RequestKey } from '@/backend/api_requests/requestKeys';
import { useViewLifetime } from '@/darodov/utils/useViewLifetime';

import { PagedListController, type PagedListOptions } from './PagedListController';
import { useListFreshness } from './useListFreshness';

/** What a page request is told: the page number to ask for (1 first), the page size and the paging key. */
export interface PageAsked {
  page: number;
  pageSize: number;
  key: ApiPagingParams;
}

export type PagedRequest = (asked: PageAsked) => Promise<ApiCallResponse>;

export interface PagedListHookOptions extends PagedListOptions {
  /** What the rows show: a write to one of these keys reloads the list (see `useListFreshness`). */
  reads?: readonly RequestKey[];
}

/**
 * The paged list of the calling view: it asks for the first page when the view opens and again,
 * from the start, whenever one of `inputs` changes, and reloads after a write to what it reads;
 * the request always reads what the latest render gave it. The list is disposed with the view.
 */
export function usePagedList(
  request: PagedRequest,
  pageSize: number,
  inputs: readonly unknown[] = [],
  { reads = [], ...options }: PagedListHookOptions = {},
): PagedListController {
  const latest = useRef({ request, pageSize });
  useEffect(() => {
    latest.current = { request, pageSize };
  });
  const list = useViewLifetime(
    () =>
      new PagedListController(
        (key) => latest.current.request({ page: key.requestedPage, pageSize: latest.current.pageSize, key }),
        options,
      ),
  );
  useEffect(() => {
    list.refresh();
    // The inputs are the caller's list of what the request asks.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [list, ...inputs]);
  useListFreshness(list, reads);
  return list;
}
