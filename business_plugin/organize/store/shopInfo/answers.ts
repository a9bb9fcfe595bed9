import { isLastPage, isRecord, pageNumber } from '../../../../core/http';
import type { PagedData } from '../../../../core/http';
import { shareTexts } from '../../../../core/utils';
import type {
  FlowIndexRecord,
  FlowTrend,
  OrgTreeNode,
  PagingOptions,
  ShopInfo,
} from '../types';

/** Callback of the paged lists that report the last page in a record. */
export type ShopPageCallback = (
  list: ShopInfo[],
  options: { allLoaded: boolean },
) => void;
/** Callback of the paged lists that report the last page as a boolean. */
export type ShopListCallback = (list: ShopInfo[], allLoaded: boolean) => void;
/** Callback of the tree requests. */
export type TreeCallback = (
  nodes: OrgTreeNode[],
  options: { allLoaded: boolean },
) => void;
/** A page of the favourites-first paging: the favourites and the others, or empty. */
export type AttentionPage = [ShopInfo[], ShopInfo[]] | [];
/** Callback of the favourites-first paging. */
export type AttentionPageCallback = (
  page: AttentionPage,
  options: PagingOptions,
) => void;
/** Callback of the flow overview: eight values of the answer, or six empty ones. */
export type OverviewCallback = (
  frontRank: unknown,
  lastFlowTrend: FlowTrend | Record<string, never> | null | undefined,
  lastRank: unknown,
  subIndexs: FlowIndexRecord[],
  thisFlowTrend: FlowTrend | Record<string, never> | null | undefined,
  unSubIndexs: FlowIndexRecord[],
  lastOutsideFlowTrend?: FlowTrend | null,
  thisOutsideFlowTrend?: FlowTrend | null,
) => void;

export function present<T>(value: T | null | undefined): value is T {
  return value !== undefined && value !== null;
}

export function listOf<T>(value: T[] | null | undefined): T[] {
  return Array.isArray(value) ? value : [];
}

/**
 * The list of a page and whether it is the last one: missing list, `currentPage` ≥ `totalPage`,
 * or page numbers that are missing or no numbers (so that a list never asks for pages without
 * end). The page's equal texts share one string, as the lists keep every page they are given.
 */
export function pageOf(data: PagedData<ShopInfo> | null | undefined): {
  list: ShopInfo[];
  allLoaded: boolean;
} {
  if (!present(data) || !Array.isArray(data.pageData)) {
    return { list: [], allLoaded: true };
  }
  return {
    list: shareTexts(data.pageData),
    allLoaded: isLastPage(data.currentPage, data.totalPage),
  };
}

/**
 * True when a page answer holds all three page fields: a list and two page numbers (a field of
 * another type counts as missing).
 */
export function hasPageFields(
  data: PagedData<ShopInfo> | null | undefined,
): data is PagedData<ShopInfo> {
  return (
    isRecord(data) &&
    Array.isArray(data.pageData) &&
    pageNumber(data.currentPage) !== undefined &&
    pageNumber(data.totalPage) !== undefined
  );
}

/** A record handed on as it is; a value of another type counts as missing. */
export function recordOf<T>(value: T): T | undefined {
  return isRecord(value) ? value : undefined;
}

/** A list handed on as it is; a value of another type counts as missing. */
export function listOrAbsent<T>(value: T): T | undefined {
  return Array.isArray(value) ? value : undefined;
}

/** Text of a favourites answer that lacks its page fields. */
export const PAGE_FIELDS_MISSING = 'page fields missing';
