/*
 * Shows the member's profile as rows and turns taps into events for UserInfoBloc. The editing rows
 * first get a value from the nickname page, the photo picker or the gender sheet, and add an event
 * only when one was given; the bloc's next state then redraws the rows. The close result is
 * derived from the same state and serves the back button and the browser's back alike.
 */
import { useEffect, useMemo } from 'react';
import { trackEvent } from '../../../../core/analytics/track-event';
import { pushNamedRoute } from '../../../../core/route-operations';
import { Sex } from '../../../../models/enums/account-enums';
import { useBlocState } from '../../../../platform/bloc-react';
import { useRouteEntry } from '../../../../platform/navigation/navigator-view';
import { AppBackBar } from '../../../kit/bars/app-back-bar';
import { BasePageFrame, useBasePageState } from '../../../kit/base-page';
import { u } from '../../../kit/design-units';
import { closePage, setPageBackResult } from '../../../kit/hooks/page-close';
import { colors } from '../../../kit/theme';
import { NetworkImageWithPlaceholder } from '../../../kit/views/network-image';
import { ArrowRow, SectionHeader } from '../parts/arrow-row';
import { pickAvatarPhoto } from './pick-avatar';
import { showGenderPicker } from './parts/gender-picker-sheet';
import { UserInfoPageResult, openChangeNicknamePage } from './profile-routes';
import { AvatarPicked, NicknameUpdated, SexPicked, UserInfoBloc } from './userinfo-bloc';

/**
 * A code that is neither of the two, or no profile yet, gives an empty label.
 */
function sexLabel(sex: number | null | undefined): string {
  if (sex === Sex.male.code) return '男';
  return sex === Sex.female.code ? '女' : '';
}

/** "/userinfo": nickname, avatar, sex and the address book. */
export default function UserInfoPage() {
  const entry = useRouteEntry();
  const { bloc } = useBasePageState(() => new UserInfoBloc());
  const userInfo = useBlocState(bloc, (state) => state.userInfo);
  const changed = useBlocState(bloc, (state) => state.changed);
  // Stays undefined until an edit was applied to a loaded profile. The memo keeps one result
  // object until the state differs, so the effect below does not run on each render.
  const result = useMemo(
    () => (changed && userInfo ? new UserInfoPageResult(userInfo) : undefined),
    [changed, userInfo],
  );

  // The browser's back closes the page too: it carries the same result.
  useEffect(() => {
    // Nothing ever needs clearing: the bloc does not take changed or a loaded profile back, and a
    // later edit overwrites the stored result.
    if (result) setPageBackResult(entry.key, result);
  }, [entry.key, result]);

  return (
    <BasePageFrame
      bloc={bloc}
      pageTopBar={
        <AppBackBar showBack title="个人资料" onBack={() => closePage(entry.key, result)} />
      }
      style={{ background: colors.greyF5 }}
    >
      <SectionHeader title="基础资料" />
      <ArrowRow
        label="昵称"
        trailing={userInfo?.nickname}
        onTap={() => {
          // Counted before the profile check, so taps made during loading are included.
          trackEvent('personal_data_nickname_click_count');
          // The nickname page is opened with the current nickname, so there is nothing to pass
          // before the load.
          if (!userInfo) return;
          void openChangeNicknamePage(userInfo.nickname).then((nickname) => {
            // Null means the page was left without saving or the saved text was empty; without an
            // event changed stays as it was.
            if (nickname) bloc.add(new NicknameUpdated(nickname));
          });
        }}
      />
      <ArrowRow
        label="头像"
        trailing={
          <NetworkImageWithPlaceholder
            url={userInfo?.headImg ?? ''}
            width={56}
            height={56}
            alt="头像"
            style={{ borderRadius: '50%', overflow: 'hidden' }}
          />
        }
        onTap={() => {
          trackEvent('personal_data_head_sculpture_click_count');
          void pickAvatarPhoto().then((photo) => {
            // No photo covers a dismissed source sheet, a refused permission and an empty pick
            // alike.
            if (photo) bloc.add(new AvatarPicked(photo));
          });
        }}
      />
      <ArrowRow
        label="性别"
        trailing={sexLabel(userInfo?.sex)}
        onTap={() => {
          trackEvent('personal_data_gender_click_count');
          // The choice arrives through the callback, so the promise is ignored. The label changes
          // only after the bloc has the server's success.
          void showGenderPicker((sex) => bloc.add(new SexPicked(sex)));
        }}
      />
      <ArrowRow
        label="地址簿"
        onTap={() => {
          trackEvent('personal_data_address_click_count');
          void pushNamedRoute('/address/manger');
        }}
      />
      <div style={{ height: u(20) }} />
    </BasePageFrame>
  );
}
