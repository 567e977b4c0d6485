/*
 * Tests the reader and writer that defineModel builds, using one small nested model and one larger
 * model that mixes the field kinds. JSON text is decoded by parseJson and then read by the model,
 * so number handling is covered from the text onwards. The writer tests check key order, null
 * handling and the digits of large ids.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from './json';
import { defineModel, field } from './model';
import { ModelRegistry } from './model-registry';
import { Types } from './value-types';

const Tag = defineModel('TestTagModel', { tagId: field.id(), label: field.string() });
const Card = defineModel('TestCardModel', {
  goodsId: field.id(),
  title: field.string(),
  num: field.int(1),
  price: field.double(),
  tag: field.model(() => Tag),
  extra: field.model(() => Tag).optional(),
  tags: field.list(() => Tag),
  raw: field.list(Types.json),
  note: field.string().optional(),
  shopName: field.string().key('shop_name'),
  chosen: field.bool().clientOnly(),
});
beforeEach(() => ModelRegistry.install(() => [Tag, Card]));

const read = (text: string) => Card.fromJson(parseJson(text));

describe('model reader', () => {
  it('starts from the defaults, non-zero ones included', () => {
    expect(read('{}')).toEqual({
      goodsId: '0',
      title: '',
      num: 1,
      price: 0,
      tag: { tagId: '0', label: '' },
      extra: null,
      tags: [],
      raw: [],
      note: null,
      shopName: '',
      chosen: false,
    });
  });

  it('keeps a default for a null, a missing key and a value that does not convert', () => {
    // Two outcomes meet here: 5 converts to the text '5', while "abc" is no double, so the price
    // keeps its default 0.
    expect(read('{"num": null, "price": "abc", "title": 5}')).toMatchObject({
      num: 1,
      price: 0,
      title: '5',
    });
  });

  it('leaves a nested model at its default when it fails, and keeps the rest', () => {
    expect(read('{"tag": [1], "title": "t"}')).toMatchObject({
      tag: { tagId: '0', label: '' },
      title: 't',
    });
  });

  it('drops the whole model when one list element fails', () => {
    // The tag list throws on the element 3. No field catches that, so fromJson gives null and even
    // the good title is lost.
    expect(read('{"tags": [{"label": "a"}, 3], "title": "t"}')).toBeNull();
  });

  it('takes untyped list elements as they come, nulls included', () => {
    expect(read('{"raw": [1, null, "x"]}')?.raw).toEqual([1, null, 'x']);
  });

  it('never reads a client-only flag and reads a renamed key', () => {
    expect(read('{"chosen": true, "shop_name": "S"}')).toMatchObject({
      chosen: false,
      shopName: 'S',
    });
  });
});

describe('model writer', () => {
  it('writes every key in order, none as null, without client-only flags', () => {
    // create accepts the client-only flag, so the model holds chosen as true; only the writer
    // skips it.
    const card = Card.create({ title: 'x', chosen: true });
    expect(Object.keys(Card.toJson(card))).toEqual([
      'goodsId',
      'title',
      'num',
      'price',
      'tag',
      'extra',
      'tags',
      'raw',
      'note',
      'shop_name',
    ]);
    expect(Card.toJson(card)).toMatchObject({ extra: null, note: null });
  });

  it('round-trips a full model, an id beyond 2^53 included', () => {
    // The goodsId does not fit a plain number, so it is held as text and written through
    // LosslessNumber, while tagId 3 goes out as an ordinary number. Comparing the whole text also
    // pins the key order.
    const text =
      '{"goodsId":12345678901234567890,"title":"包","num":2,"price":12.5,"tag":{"tagId":3,"label":"新"},"extra":null,"tags":[{"tagId":4,"label":"a"}],"raw":[1,"x"],"note":"n","shop_name":"S"}';
    const card = read(text);
    expect(card).not.toBeNull();
    expect(stringifyJson(Card.toJson(card!))).toBe(text);
  });

  it('copies without touching the original', () => {
    const card = Card.create({ title: 'a' });
    const copy = Card.copyWith(card, { title: 'b' });
    expect([card.title, copy.title]).toEqual(['a', 'b']);
  });

  it('gives every model its own default nested objects', () => {
    const first = Card.create();
    const second = Card.create();
    // toBe compares identity: a shared default object would let a change to one model show in
    // another.
    expect(first.tag).not.toBe(second.tag);
    expect(first.tags).not.toBe(second.tags);
    expect(Card.toJson(first)).toEqual(Card.toJson(second));
  });
});
