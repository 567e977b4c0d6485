/*
 * Opens the detail page through its route with a faked API and counts the requests made by the
 * form it hosts. The page creates the form's bloc for any request, so the counts show whether that
 * form was really put to work.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  FindGoodsOrderDetailModel,
  FindGoodsRequestModel,
} from '../../../../models/find-goods-models';
import type { AccountTestContext } from '../../../../testing/account-test-setup';
import { okReply } from '../../../../testing/fake-api';
import { openRoutePage, setUpRoutePageTest } from '../../../../testing/open-route-page';
import FindGoodsDetailPage from './find-goods-detail-page';

const DETAIL = '/api/searchorder/searchOrderDetails';
const BASIC = '/api/searchorder/searchOrderBasic';
const SEASONS = '/api/season/getAllSeason';
const TREE = '/api/goodsType/hierarchyList';

let ctx: AccountTestContext;
setUpRoutePageTest((context) => (ctx = context));

/**
 * The record is converted to JSON for the reply, so the page has to parse it as it would a real
 * one. The reply must be registered before the route opens, because the page loads at once.
 */
function openDetail(searchStatus: number) {
  const request = FindGoodsRequestModel.create({
    searchOrderid: 'XH1',
    searchType: 1,
    brandName: 'Maison',
    brandCode: 'M-1',
  });
  const detail = FindGoodsOrderDetailModel.create({
    searchOrderid: 'XH1',
    searchStatus,
    money: 50,
    goodsOrderData: request,
  });
  ctx.api.on(DETAIL, okReply(FindGoodsOrderDetailModel.toJson(detail)));
  openRoutePage('/find_goods/find_goods_order_detail?searchOrderId=XH1', FindGoodsDetailPage);
}

// Lets the handlers a render started reach their requests.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

const formCalls = () => [BASIC, SEASONS, TREE].map((path) => ctx.api.callsTo(path).length);

describe('FindGoodsDetailPage and its hosted form', () => {
  it('a request past its intention money loads nor toasts anything of the form', async () => {
    openDetail(2);
    await screen.findByText('寻货中');
    await settle();
    // Checked after settle, as a request started late by a handler would otherwise be missed.
    expect(formCalls()).toEqual([0, 0, 0]);
    expect(ctx.toasts).toEqual([]);
  });

  it('an unpaid request loads the form’s data once', async () => {
    // These replies are set up before openDetail, since the form asks for them as soon as it is
    // filled.
    ctx.api
      .on(BASIC, okReply({ currencyList: [], priceList: [{ money: 50 }] }))
      .on(SEASONS, okReply(null, { dataList: [] }))
      .on(TREE, okReply(null, { dataList: [] }));
    openDetail(0);
    await screen.findByText('待支付意向金');
    // Waits for the first tree request, then settles once more so that a second, unwanted round
    // would show up as 2 instead of 1.
    await waitFor(() => expect(ctx.api.callsTo(TREE)).not.toHaveLength(0));
    await settle();
    expect(formCalls()).toEqual([1, 1, 1]);
  });
});
