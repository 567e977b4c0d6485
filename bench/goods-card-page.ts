import { performance } from 'node:perf_hooks';
import { GoodsCardModel } from '../app/models/goods-card-models';
import { isJsonObject, parseJson, stringifyJson } from '../app/models/json';
import { writePageModel } from '../app/models/page-models';
import '../app/models/registered-models';
import { ApiResponse } from '../app/net/api-response';
import { fakeGoodsCard } from '../app/testing/fake-goods-card';

const ROUNDS = 40;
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

function time(run: () => unknown): number {
  for (let warm = 0; warm < 5; warm += 1) run();
  const start = performance.now();
  for (let round = 0; round < ROUNDS; round += 1) run();
  return (performance.now() - start) / ROUNDS;
}

/** A 1,000-card goods page read into models, against JSON.parse of the same text (goal: 3x). */
export function benchGoodsCardPage(): string {
  const text = pageReply();
  const readMs = time(() => {
    const body = parseJson(text);
    if (!isJsonObject(body)) throw new Error('bench reply is not an object');
    if (ApiResponse.fromJson(body, GoodsCardModel).dataPage?.result.length !== ITEMS)
      throw new Error('page not read');
  });
  const parseMs = time(() => JSON.parse(text));
  return `goods-card page read vs JSON.parse: ${(readMs / parseMs).toFixed(2)}x (read ${readMs.toFixed(2)} ms, JSON.parse ${parseMs.toFixed(2)} ms, ${ITEMS} cards)`;
}
