/*
 * Draws the single recommendation switch with its explanatory caption. The page reads one flag
 * from its bloc and answers a tap by adding an event with the wanted value, so the switch changes
 * once the bloc has emitted, and a change that is not accepted leaves it where it was.
 */
import { useBlocState } from '../../../../platform/bloc-react';
import { AppBackBar } from '../../../kit/bars/app-back-bar';
import { BasePageFrame, useBasePageState } from '../../../kit/base-page';
import { colors } from '../../../kit/theme';
import { SwitchRow } from './parts/switch-row';
import { RecommendSet, RecommendSettingBloc } from './recommend-setting-bloc';

/** "/user/recommend": the consent to personalised recommendations. */
export default function RecommendSettingPage() {
  const { bloc } = useBasePageState(() => new RecommendSettingBloc());
  const recommend = useBlocState(bloc, (state) => state.recommend);
  return (
    <BasePageFrame
      bloc={bloc}
      pageTopBar={<AppBackBar showBack title="个性化推荐" />}
      style={{ background: colors.greyF5 }}
    >
      <SwitchRow
        label="个性化推荐"
        checked={recommend}
        onToggle={(value) => bloc.add(new RecommendSet(value))}
        caption="允许Modaro收集您的购物数据，向您展示可能感兴趣的内容"
      />
    </BasePageFrame>
  );
}
