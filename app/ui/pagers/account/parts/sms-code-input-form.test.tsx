/*
 * Drives the SMS code form through its rendered text and roles, against a fake API that serves the
 * area list. The tests follow an area from the loaded list to the page callback, a reload after a
 * failed request, and a countdown that was already running when the form appeared. Taps are
 * throttled by time shared between controls, so the tests reset that time or move the clock
 * between taps.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AreaCodeModel } from '../../../../models/address-aftersale-models';
import { VerificationCodeKind } from '../../../../models/enums/account-enums';
import { failReply, okReply } from '../../../../testing/fake-api';
import { FeedbackHost } from '../../../kit/feedback/feedback-host';
import { TextInputController } from '../../../kit/format/text-input-controller';
import { resetSharedTapTime } from '../../../kit/tap-throttle';
import { setUpAccountTest, type AccountTestContext } from '../../../../testing/account-test-setup';
import { tapAfterThrottle } from '../../../../testing/view-test-setup';
import { SmsCodeInputForm } from './sms-code-input-form';
import { writeLastSmsTime } from '../sms-send-time';

const AREA_CODES = '/api/sms/getAreaCode';
/**
 * Goes through the model's own `toJson`, so the reply has the shape the model writes rather than
 * one typed by hand.
 */
const areaList = {
  dataList: [
    { areaCode: 86, country: '中国大陆' },
    { areaCode: 852, country: '中国香港' },
  ].map((entry) => AreaCodeModel.toJson(AreaCodeModel.create(entry))),
};

let ctx: AccountTestContext;

/** Each area of the open panel and whether it is announced as the chosen one. */
function chosenAreas(): [string | null, string | null][] {
  return screen
    .getAllByRole('option')
    .map((option) => [option.textContent, option.getAttribute('aria-selected')]);
}
/**
 * Collects each `onAreaCode` call in order, so a repeated report would show up as an extra entry.
 */
let picked: number[];

function renderForm(kind: VerificationCodeKind, withInvitation = false) {
  render(
    <FeedbackHost>
      <SmsCodeInputForm
        phoneController={new TextInputController()}
        codeController={new TextInputController()}
        invitationController={withInvitation ? new TextInputController() : undefined}
        kind={kind}
        onAreaCode={(areaCode) => picked.push(areaCode)}
      />
    </FeedbackHost>,
  );
}

beforeEach(async () => {
  ctx = await setUpAccountTest();
  // The tap time outlives a single test, so without this a tap in the previous test could swallow
  // the first tap of the next.
  resetSharedTapTime();
  picked = [];
});

afterEach(() => {
  cleanup();
  ctx.tearDown();
  // Two tests replace `Date`, and this keeps their clock out of the following ones.
  vi.useRealTimers();
});

describe('SmsCodeInputForm', () => {
  it('hands the first area code to the page, and a picked one from the panel', async () => {
    ctx.api.on(AREA_CODES, okReply(null, areaList));
    renderForm(VerificationCodeKind.registration, true);
    await screen.findByText('+86');
    // One entry shows that the first area is reported once without any tap.
    expect(picked).toEqual([86]);
    expect(screen.getByPlaceholderText('请输入邀请码')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: '选择区号 +86' }));
    await screen.findByRole('listbox', { name: '选择区号' });
    expect(chosenAreas()).toEqual([
      ['中国大陆+86', 'true'],
      ['中国香港+852', 'false'],
    ]);
    // Taps of two controls within 200 ms count as one.
    resetSharedTapTime();
    fireEvent.click(screen.getByRole('option', { name: /中国香港/ }));
    // The area button shows the code without the country, so this text can come from the panel
    // alone, and its absence means that the panel has closed.
    await waitFor(() => expect(screen.queryByText('中国香港')).toBeNull());
    expect(screen.getByText('+852')).toBeTruthy();
    expect(picked).toEqual([86, 852]);

    // The area button takes a tap again once its own interval has passed.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() });
    tapAfterThrottle(screen.getByRole('button', { name: '选择区号 +852' }));
    await screen.findByRole('listbox', { name: '选择区号' });
    expect(chosenAreas()).toEqual([
      ['中国大陆+86', 'false'],
      ['中国香港+852', 'true'],
    ]);
    // This event stems from the earlier pick of 852; opening the panel again adds no pick.
    expect(ctx.analytics.events).toContainEqual({
      eventId: 'registration_area_code_click_count',
      variables: { area_code: 852 },
    });
  });

  it('offers to load the area codes again after a failure', async () => {
    // The first request fails and the second succeeds, so `+86` can appear only after the reload
    // link has sent another request.
    ctx.api.on(AREA_CODES, failReply(500, '服务器繁忙'), okReply(null, areaList));
    renderForm(VerificationCodeKind.phoneLogin);
    fireEvent.click(await screen.findByText('重新加载'));
    await screen.findByText('+86');
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  it('shows a pending countdown instead of the send text, without a phone row for a signed-in kind', async () => {
    // Only the clock stands still, so a slow run cannot tick past 45s; the timers stay real.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2024-05-01T10:00:00+08:00') });
    // Sent 15 s ago with 45 s left, which makes the full wait 60 s. The time is written before the
    // render so that the form finds the wait already running.
    await act(() => writeLastSmsTime(VerificationCodeKind.updatePsw, Date.now() - 15_000));
    renderForm(VerificationCodeKind.updatePsw);
    await waitFor(() => expect(screen.getByText('45s')).toBeTruthy());
    expect(screen.queryByPlaceholderText('请填写您的手机号')).toBeNull();
    expect(screen.queryByText('获取验证码')).toBeNull();
  });
});
