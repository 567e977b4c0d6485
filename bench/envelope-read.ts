import { performance } from 'node:perf_hooks';
import { isJsonObject, parseJson } from '../app/models/json';
import { defineModel, field } from '../app/models/model';
import { ModelRegistry } from '../app/models/model-registry';
import { registerModels } from '../app/models/registered-models';
import { Types } from '../app/models/value-types';
import { ApiResponse } from '../app/net/api-response';

const ROUNDS = 30;
const ITEMS = 1000;

const BenchGoodsModel = defineModel('BenchGoodsModel', {
  goodsId: field.id(),
  goodsName: field.string(),
  brandId: field.int(),
  brandName: field.string(),
  price: field.double(),
  marketPrice: field.double(),
  discount: field.string(),
  stock: field.int(),
  imageUrl: field.string(),
  colour: field.string(),
  sizes: field.list(Types.string),
  isFavourite: field.bool(),
  isNew: field.bool(),
  onSaleTime: field.date(),
  remark: field.string().optional(),
});

function pageReply(): string {
  const result = Array.from({ length: ITEMS }, (_, index) => ({
    goodsId: `9007199254${String(index).padStart(7, '0')}`,
    goodsName: `Silk scarf ${index}`,
    brandId: index % 40,
    brandName: `Brand ${index % 40}`,
    price: 1299.5 + index,
    marketPrice: 2599,
    discount: '5.0',
    stock: index % 7,
    imageUrl: `https://img.example/goods/${index}.jpg`,
    colour: 'navy',
    sizes: ['S', 'M', 'L'],
    isFavourite: index % 2,
    isNew: index % 3 === 0,
    onSaleTime: '2024-05-01T10:00:00+08:00',
    remark: null,
  }));
  const page = {
    pageNo: 1,
    totalPages: 20,
    firstResult: 0,
    pageSize: ITEMS,
    totalCount: 20 * ITEMS,
    result,
  };
  // Ids beyond 2^53 go in as bare digits, as the back end writes them.
  return JSON.stringify({ code: 0, message: 'ok', dataPage: page }).replace(
    /"goodsId":"(\d+)"/g,
    '"goodsId":$1',
  );
}

function time(run: () => unknown): number {
  run();
  const start = performance.now();
  for (let round = 0; round < ROUNDS; round += 1) run();
  return (performance.now() - start) / ROUNDS;
}

/** Lossless parse plus typed envelope reading of one large page, against a bare JSON.parse. */
export function benchEnvelopeRead(): string {
  ModelRegistry.install(() => [...registerModels(), BenchGoodsModel]);
  try {
    const text = pageReply();
    const read = () => {
      const body = parseJson(text);
      if (!isJsonObject(body)) throw new Error('bench reply is not an object');
      const response = ApiResponse.fromJson(body, BenchGoodsModel);
      if (response.dataPage?.result.length !== ITEMS) throw new Error('bench page was not read');
    };
    const envelopeMs = time(read);
    const parseMs = time(() => JSON.parse(text));
    return `envelope read vs JSON.parse: ${(envelopeMs / parseMs).toFixed(2)}x (envelope ${envelopeMs.toFixed(2)} ms, JSON.parse ${parseMs.toFixed(2)} ms, ${ITEMS} items)`;
  } finally {
    ModelRegistry.install(registerModels);
  }
}
