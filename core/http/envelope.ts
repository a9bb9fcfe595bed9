/** Helpers that read the gateway's answer envelope (`ApiResponse`) when its shape is not trusted. */
import type { ApiResponse } from './types';

/** A plain record: an object that is neither null nor a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The strict rule: a record whose `success` is `true` or `1`; anything else (missing included) fails. */
export function successIsTrueOrOne(
  answer: unknown,
): answer is ApiResponse<unknown> {
  return isRecord(answer) && (answer.success === true || answer.success === 1);
}

/**
 * The lenient rule: an answer object whose `success` is neither `0` nor `false`; a missing
 * `success` passes. No answer at all (null, undefined, a plain value) fails.
 */
export function successNotZeroOrFalse(answer: unknown): boolean {
  if (typeof answer !== 'object' || answer === null) {
    return false;
  }
  const success = (answer as { success?: unknown }).success;
  return success !== 0 && success !== false;
}

/** A page number as the answer gives it: a finite number, or a text of one; else undefined. */
export function pageNumber(value: unknown): number | undefined {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : Number.NaN;
  return Number.isFinite(number) ? number : undefined;
}

/**
 * Whether a page answer is the last page: unless both page numbers are numbers (or texts of
 * numbers) and the current one is below the total. Missing or unreadable page numbers end the
 * paging, as a last page does, so that a list never asks for pages without end.
 */
export function isLastPage(currentPage: unknown, totalPage: unknown): boolean {
  const current = pageNumber(currentPage);
  const total = pageNumber(totalPage);
  return current === undefined || total === undefined || current >= total;
}

/** The answer's `errMsg` when it is a non-empty text, else `fallback`. */
export function failureText(answer: unknown, fallback: string): string {
  return (
    (isRecord(answer) && typeof answer.errMsg === 'string' && answer.errMsg) ||
    fallback
  );
}
