/*
 * Draws two reminder switches and passes their taps on to one bloc. Each switch shows a flag
 * selected from the bloc's state, and a tap adds an event carrying the wanted value instead of
 * changing anything here. A switch therefore moves when the bloc emits the new flag, not at the
 * moment it is tapped.
 */
import { useBlocState } from '../../../../platform/bloc-react';
import { AppBackBar } from '../../../kit/bars/app-back-bar';
import { BasePageFrame, useBasePageState } from '../../../kit/base-page';
import { colors } from '../../../kit/theme';
import { SwitchRow } from './parts/switch-row';
import { CutPriceRemindSet, ReminderSettingsBloc, StockRemindSet } from './reminder-settings-bloc';

/** "/user/notification_setting": the price-drop and arrival reminders. */
export default function NotificationSettingPage() {
  const { bloc } = useBasePageState(() => new ReminderSettingsBloc());
  const cutPriceRemind = useBlocState(bloc, (state) => state.cutPriceRemind);
  const stockRemind = useBlocState(bloc, (state) => state.stockRemind);
  return (
    <BasePageFrame
      bloc={bloc}
      pageTopBar={<AppBackBar showBack title="消息订阅设置" />}
      style={{ background: colors.greyF5 }}
    >
      <SwitchRow
        label="降价提醒"
        checked={cutPriceRemind}
        onToggle={(value) => bloc.add(new CutPriceRemindSet(value))}
      />
      <SwitchRow
        label="到货提醒"
        checked={stockRemind}
        onToggle={(value) => bloc.add(new StockRemindSet(value))}
      />
    </BasePageFrame>
  );
}
