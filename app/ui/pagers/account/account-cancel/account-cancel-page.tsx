/*
 * Leads a user through cancelling the account, with one bloc holding all the progress. The notices
 * are shown while the reading countdown in the bloc's state runs; when it ends, the bottom button
 * opens the warning dialog, whose confirmation opens the SMS-code dialog on the same bloc. Once
 * the state turns done, the page swaps its body for the result view, and from then on both the
 * confirm button and back take the same exit.
 */
import { useEffect } from 'react';
import { openLoginPage } from '../../../../core/route-operations';
import { switchMainTab } from '../../../../core/main-tab-switch';
import { MainTab } from '../../../../models/enums';
import { useBlocState } from '../../../../platform/bloc-react';
import { useRouteEntry } from '../../../../platform/navigation/navigator-view';
import { AppBackBar } from '../../../kit/bars/app-back-bar';
import { BasePageFrame, useBasePageState } from '../../../kit/base-page';
import { u } from '../../../kit/design-units';
import { TextInputController } from '../../../kit/format/text-input-controller';
import { setPageBackHandler } from '../../../kit/hooks/page-close';
import { DataStateView } from '../../../kit/lists/status-views';
import { colors } from '../../../kit/theme';
import { ThrottledTap } from '../../../kit/throttled-tap';
import { AccountCancelledView } from '../../../kit/views/result-views';
import { SkeletonPage } from '../../../kit/views/skeleton-views';
import { AccountCancelBloc } from './account-cancel-bloc';
import { showCancelCodeDialog } from './parts/cancel-code-dialog';
import { showAccountCancelWarning } from './parts/cancel-warning-dialog';

/** The account is gone: the home tab, with the log-in page over it. */
function leaveCancelledAccount(): void {
  // The tab changes before the log-in page is pushed, so home is what lies underneath it.
  switchMainTab(MainTab.home);
  void openLoginPage();
}

/**
 * The two dialogs are chained by callbacks: confirming the warning opens the code dialog. A new
 * text controller is made on each confirmation, so text typed in an earlier code dialog does not
 * come back.
 */
function ApplyButton({ bloc }: { bloc: AccountCancelBloc }) {
  const left = useBlocState(bloc, (state) => state.readCountdown);
  // At 1 the button is still grey and reads "申请注销 1"; at 0 it turns dark, loses the number and
  // gets its tap handler.
  const enabled = left < 1;
  return (
    <ThrottledTap
      disabled={!enabled}
      onTap={
        enabled
          ? () =>
              void showAccountCancelWarning(
                () => void showCancelCodeDialog(bloc, new TextInputController()),
              )
          : undefined
      }
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: u(100),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: u(30),
        color: colors.white,
        background: enabled ? colors.grey22 : colors.greyCC,
      }}
    >
      {enabled ? '申请注销' : `申请注销 ${left}`}
    </ThrottledTap>
  );
}

/** "/account_cancel": the notices, a reading wait, the warning, the SMS code, then the end. */
export default function AccountCancelPage() {
  const { bloc, reloadPage } = useBasePageState(() => new AccountCancelBloc());
  const status = useBlocState(bloc, (state) => state.status);
  const notices = useBlocState(bloc, (state) => state.notices);
  const done = useBlocState(bloc, (state) => state.done);
  const entry = useRouteEntry();

  // The account is gone: going back would show its pages, so back leaves as "确定" does.
  useEffect(() => {
    // Until the cancellation is done no handler is set, so back keeps its usual effect.
    if (!done) return;
    setPageBackHandler(entry.key, leaveCancelledAccount);
    // Removes the handler when the page unmounts or its entry changes, so that it cannot act for a
    // page that is gone.
    return () => setPageBackHandler(entry.key, null);
  }, [done, entry.key]);

  // This early return stands below all the hooks, because React needs the same hooks in the same
  // order on every render.
  if (done)
    return (
      <BasePageFrame bloc={bloc} pageTopBar={<AppBackBar title="注销账号" />}>
        <AccountCancelledView onConfirm={leaveCancelledAccount} />
      </BasePageFrame>
    );
  // ApplyButton lies over the bottom 100 units of the content, so the scrolling area is padded by
  // 130 there; without that the last notice would end behind the button.
  return (
    <BasePageFrame bloc={bloc} pageTopBar={<AppBackBar showBack title="账号注销" />}>
      <DataStateView
        state={status}
        loadingView={<SkeletonPage availableHeight={600} />}
        onRetry={reloadPage}
      >
        <div
          style={{
            height: '100%',
            overflowY: 'auto',
            padding: `${u(30)} ${u(50)} ${u(130)}`,
            boxSizing: 'border-box',
          }}
        >
          {notices.map((notice, index) => (
            <p
              key={index}
              style={{
                margin: `0 0 ${u(10)}`,
                fontSize: u(26),
                lineHeight: 1.6,
                color: colors.grey66,
              }}
            >
              {notice}
            </p>
          ))}
        </div>
        <ApplyButton bloc={bloc} />
      </DataStateView>
    </BasePageFrame>
  );
}
