/*
 * Measures how much longer the app takes to turn a large goods reply into typed models than
 * JSON.parse takes on the same text. The reply is built once, as a string, before timing starts,
 * so writing it costs the figures nothing. The two reads are then handed to a shared timer, and
 * the ratio of their medians is reported beside both times.
 */
import { alternatingMedians } from './alternating-timing';
import { GoodsCardModel } from '../app/models/goods-card-models';
import { isJsonObject, parseJson, stringifyJson } from '../app/models/json';
import { writePageModel } from '../app/models/page-models';
import '../app/models/registered-models';
import { ApiResponse } from '../app/net/api-response';
import { fakeGoodsCard } from '../app/testing/fake-goods-card';

const ITEMS = 1000;

function pageReply(): string {
  const cards = Array.from({ length: ITEMS }, (_, index) => fakeGoodsCard({}, index));
  const page = {
    pageNo: 1,
    totalPages: 10,
    firstResult: 0,
    pageSize: ITEMS,
    totalCount: 10 * ITEMS,
    result: cards,
  };
  return stringifyJson({ code: 0, message: 'ok', dataPage: writePageModel(page, GoodsCardModel) });
}

/** A 1,000-card goods page read into models, against JSON.parse of the same text (goal: 3x). */
export function benchGoodsCardPage(): string {
  const text = pageReply();
  const read = () => {
    const body = parseJson(text);
    if (!isJsonObject(body)) throw new Error('bench reply is not an object');
    // A missing page or a lost card stops the bench, so a read that skipped work cannot pass as a
    // fast one.
    if (ApiResponse.fromJson(body, GoodsCardModel).dataPage?.result.length !== ITEMS)
      throw new Error('page not read');
  };
  const [readMs, parseMs] = alternatingMedians([read, (): unknown => JSON.parse(text)], {
    blocks: 20,
    callsPerBlock: 4,
    warmUpCalls: 5,
  });
  // A read of 30 ms against a parse of 10 ms would print 3.00x.
  return `goods-card page read vs JSON.parse: ${(readMs / parseMs).toFixed(2)}x (read ${readMs.toFixed(2)} ms, JSON.parse ${parseMs.toFixed(2)} ms, ${ITEMS} cards)`;
}
