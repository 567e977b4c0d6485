/*
 * Builds the two confirmation dialogs of the favourites page and wraps each in a function that can
 * be awaited. The components only report through callbacks; the show functions collect those
 * reports in local variables and turn them into one answer after the awaited dialog call returns.
 */
import { u } from '../../../../kit/design-units';
import { ConfirmDialog } from '../../../../kit/feedback/confirm-dialog';
import { showAppDialog } from '../../../../kit/feedback/overlay-service';
import { colors } from '../../../../kit/theme';
import { FavouritesChoiceView } from '../../parts/favourites-parts';

/**
 * The \n shows as a line break only because the dialog's text style sets whiteSpace to pre-line.
 */
const CLEAN_NO_STOCK_TEXT = '确定清除全部“无库存”商品？\n商家很快就会补货！';

/** "确定清除全部“无库存”商品？": "确认" confirms; "取消" and a tap outside do not. */
export function CleanNoStockDialog({ onConfirm }: { onConfirm: () => void }) {
  return (
    <ConfirmDialog
      title="提示"
      contentBuilder={() => (
        <div
          style={{
            margin: `${u(60)} ${u(40)} 0`,
            fontSize: u(28),
            lineHeight: 1.5,
            textAlign: 'center',
            whiteSpace: 'pre-line',
            color: colors.grey3B,
          }}
        >
          {CLEAN_NO_STOCK_TEXT}
        </div>
      )}
      cancelText="取消"
      confirmText="确认"
      onConfirm={onConfirm}
    />
  );
}

/** True only for "确认". */
export async function showCleanNoStockDialog(): Promise<boolean> {
  // Starts as false and is changed by the confirm callback alone, so closing the dialog in another
  // way needs no handling.
  let confirmed = false;
  await showAppDialog(<CleanNoStockDialog onConfirm={() => (confirmed = true)} />, {
    label: '提示',
    barrierColor: colors.scrim50,
  });
  return confirmed;
}

/**
 * Passes a choice on through onChosen but saves nothing, so changing it has no effect until the
 * dialog is confirmed.
 */
function RemindChoiceRow({
  initial,
  onChosen,
}: {
  initial: boolean;
  onChosen: (on: boolean) => void;
}) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        margin: `${u(50)} ${u(40)} 0`,
        paddingBottom: u(40),
        borderBottom: `1px solid ${colors.greyEE}`,
        fontSize: u(28),
        color: colors.grey22,
      }}
    >
      <span>降价提醒</span>
      <FavouritesChoiceView
        label="降价提醒"
        choices={[true, false]}
        initialChoice={initial}
        onChosen={onChosen}
        renderChoice={(on, chosen) => (
          <span
            style={{
              padding: `0 ${u(10)}`,
              color: chosen ? colors.grey22 : colors.grey99,
              fontWeight: chosen ? 'bold' : 'normal',
            }}
          >
            {on ? '开启' : '关闭'}
          </span>
        )}
      />
    </div>
  );
}

interface GlobalRemindDialogProps {
  /** The choice it starts at: the value the account-wide setting was read with. */
  initial: boolean;
  onChosen: (on: boolean) => void;
  /**
   * Carries no value: the choice has already been reported through onChosen, and the owner must
   * remember it.
   */
  onConfirm: () => void;
}

/** "全局设置提醒": the price-drop reminder "开启" or "关闭", "取消" or "确定". */
export function GlobalRemindDialog({ initial, onChosen, onConfirm }: GlobalRemindDialogProps) {
  return (
    <ConfirmDialog
      title="全局设置提醒"
      contentBuilder={() => <RemindChoiceRow initial={initial} onChosen={onChosen} />}
      cancelText="取消"
      confirmText="确定"
      onConfirm={onConfirm}
    />
  );
}

/** The choice on "确定", none on "取消" or a tap outside. */
export async function showGlobalRemindDialog(initial: boolean): Promise<boolean | null> {
  // Starts at the initial value, so confirming without touching the row answers the setting as it
  // was read.
  let chosen = initial;
  let confirmed = false;
  await showAppDialog(
    <GlobalRemindDialog
      initial={initial}
      onChosen={(on) => (chosen = on)}
      onConfirm={() => (confirmed = true)}
    />,
    { label: '全局设置提醒',
      barrierColor: colors.scrim50 },
  );
  // Null means not confirmed, while false is a real choice to switch off, so callers must compare
  // with null and not test for truth. Starting from true, picking "关闭" gives false on "确定" and
  // null on "取消".
  return confirmed ? chosen : null;
}
