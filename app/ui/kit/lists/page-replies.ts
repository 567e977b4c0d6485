import type { ApiResponse } from '../../../net/api-response';
import { SUCCESS_CODE } from '../../../net/result-codes';

type ReplyPage<Item> = NonNullable<ApiResponse<Item>['dataPage']>;

/**
 * The page of a successful reply. The envelope reads a missing or broken page as an empty one; a
 * page counts from 1, so one without its number is no page at all.
 */
export function readablePage<Item>(reply: ApiResponse<Item>): ReplyPage<Item> | null {
  const page = reply.code === SUCCESS_CODE ? reply.dataPage : null;
  return page && page.pageNo >= 1 ? page : null;
}

/**
 * Which of a paged list's overlapping loads may still apply its reply: each first page replaces
 * the list, so every reply asked before the latest first page is stale.
 */
export class PageReplyOrder {
  private firstPagesAsked = 0;

  /** A first page is asked; the check says whether no newer first page was asked since. */
  askFirstPage(): () => boolean {
    const asked = ++this.firstPagesAsked;
    return () => asked === this.firstPagesAsked;
  }

  /** A further page is asked; the check says whether no first page was asked since. */
  askNextPage(): () => boolean {
    const basis = this.firstPagesAsked;
    return () => basis === this.firstPagesAsked;
  }
}
