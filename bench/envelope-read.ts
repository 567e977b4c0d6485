import { performance } from 'node:perf_hooks';
import { alternatingMedians } from './alternating-timing';
import { GoodsCardModel } from '../app/models/goods-card-models';
import { isJsonObject, parseJson, stringifyJson } from '../app/models/json';
import { writePageModel } from '../app/models/page-models';
import '../app/models/registered-models';
import { ApiResponse } from '../app/net/api-response';
import { fakeGoodsCard } from '../app/testing/fake-goods-card';

const ROUNDS = 5000;
const WARM_UP = 500;
const ITEMS = 20;

/** One goods page as the back end writes it: brand ids beyond 2^53 stand as bare digits. */
function pageReply(): string {
  const cards = Array.from({ length: ITEMS }, (_, index) =>
    fakeGoodsCard({ brandId: String(9007199254740993n + BigInt(index)) }, index),
  );
  const page = { pageNo: 1, totalPages: 8, firstResult: 0, pageSize: ITEMS, totalCount: 160 };
  const text = stringifyJson({
    code: 0,
    message: 'ok',
    dataPage: writePageModel({ ...page, result: cards }, GoodsCardModel),
  });
  return text.replace(/"brandId":"(\d+)"/g, '"brandId":$1');
}

function time(run: () => unknown, rounds = ROUNDS): number {
  for (let round = 0; round < Math.min(WARM_UP, rounds); round += 1) run();
  const start = performance.now();
  for (let round = 0; round < rounds; round += 1) run();
  return (performance.now() - start) / rounds;
}

/** The client's read of one reply (lossless parse and typed envelope) against a bare JSON.parse. */
export function benchEnvelopeRead(): string {
  const text = pageReply();
  const read = () => {
    const body = parseJson(text);
    if (!isJsonObject(body)) throw new Error('bench reply is not an object');
    const response = ApiResponse.fromJson(body, GoodsCardModel);
    if (response.dataPage?.result[0]?.brandId !== '9007199254740993')
      throw new Error('bench page was not read without loss');
  };
  const [readMs, parseMs] = alternatingMedians([read, (): unknown => JSON.parse(text)], {
    blocks: 50,
    callsPerBlock: 100,
    warmUpCalls: 500,
  });
  const micros = (ms: number) => (ms * 1000).toFixed(1);
  return `envelope read vs JSON.parse: ${(readMs / parseMs).toFixed(2)}x (read ${micros(readMs)} µs, JSON.parse ${micros(parseMs)} µs, ${ITEMS} goods, ${text.length} chars)`;
}

/**
 * A reply whose "code", "index" and "type" are 15,000-digit texts, read beside a normal goods page:
 * one broken or hostile reply must cost about what a normal one does, not freeze the page.
 */
export function benchLongDigitRead(): string {
  const digits = '9'.repeat(15_000);
  const hostile = stringifyJson({
    code: digits,
    message: 'ok',
    data: { index: digits, type: digits, title: '包' },
  });
  const normal = pageReply();
  const readOf = (text: string) => () => {
    const body = parseJson(text);
    if (!isJsonObject(body)) throw new Error('bench reply is not an object');
    ApiResponse.fromJson(body, GoodsCardModel);
  };
  const hostileMs = time(readOf(hostile), 200);
  const normalMs = time(readOf(normal), 200);
  const micros = (ms: number) => (ms * 1000).toFixed(1);
  return `reply with 15,000-digit code, index and type: read ${micros(hostileMs)} µs, a normal 20-goods reply ${micros(normalMs)} µs`;
}
