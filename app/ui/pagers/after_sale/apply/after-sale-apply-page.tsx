/*
 * Renders the after-sale claim form and turns taps into events for an `AfterSaleApplyBloc`. The
 * bloc is built from the route's query, and its state flows back through selectors that feed the
 * three photo groups and the description. Typed text takes another path: it lives in a
 * `TextInputController` owned by the page and reaches the bloc only inside the submit event. The
 * button that postpones the claim sends the bloc no event; it tracks the click and closes the
 * page.
 */
import { useEffect, useState } from 'react';
import { trackEvent } from '../../../../core/analytics/track-event';
import { AfterSaleApplyResultModel } from '../../../../models/address-aftersale-models';
import { ModelRegistry } from '../../../../models/model-registry';
import { useBlocState } from '../../../../platform/bloc-react';
import { useRouteEntry } from '../../../../platform/navigation/navigator-view';
import { AppBackBar } from '../../../kit/bars/app-back-bar';
import { BasePageFrame, useBasePageState } from '../../../kit/base-page';
import { u } from '../../../kit/design-units';
import { TextInputController } from '../../../kit/format/text-input-controller';
import { closePage } from '../../../kit/hooks/page-close';
import { colors } from '../../../kit/theme';
import { KeyboardDismissArea } from '../../../kit/views/keyboard-dismiss-area';
import {
  AddPhotosRequested,
  AfterSaleApplyBloc,
  ApplySubmitEvent,
  RemovePhotoRequested,
} from './after-sale-apply-bloc';
import { appAfterSaleApplyServices } from './after-sale-apply-services';
import { photoGroups } from './after-sale-apply-state';
import { DescriptionSection } from './parts/description-section';
import { DualButtonBar } from '../parts/dual-button-bar';
import { PhotoGroupView } from './parts/photo-group-view';

// Runs once, when this module is first imported, so the reply model is registered before the page
// can render and send a claim.
ModelRegistry.register([AfterSaleApplyResultModel]);

/**
 * In design units, so it has to pass through `u` before it is used as a length.
 */
const GAP = 60;

/**
 * A component of its own for each group, so that the state hooks are not called inside the page's
 * `map` over the groups.
 */
function ApplyPhotoGroup({
  bloc,
  group,
}: {
  bloc: AfterSaleApplyBloc;
  group: (typeof photoGroups)[number];
}) {
  // `group.list` is the state key of this group's photos, such as `flawImages`.
  const photos = useBlocState(bloc, (state) => state[group.list]);
  // One list serves all three groups; `PhotoGroupView` finds its own photos in it by address.
  const uploading = useBlocState(bloc, (state) => state.uploadingPhotos);
  return (
    <PhotoGroupView
      photos={photos}
      uploading={uploading}
      title={group.title}
      hint={group.hint}
      onAdd={() => bloc.add(new AddPhotosRequested(group.kind))}
      onRemove={(index) => bloc.add(new RemovePhotoRequested(index, group.kind))}
    />
  );
}

function ApplyDescription({
  bloc,
  controller,
}: {
  bloc: AfterSaleApplyBloc;
  controller: TextInputController;
}) {
  const description = useBlocState(bloc, (state) => state.description);
  // The field takes the stored remark when the state brings one; typing stays in the field.
  useEffect(() => {
    // Runs after mounting and then only when the stored text changes, so photo events that leave
    // `description` alone do not wipe what was typed.
    controller.text = description;
  }, [controller, description]);
  return <DescriptionSection controller={controller} />;
}

/** "/after_service/require": a claim on one sub-order, new or modified. */
export default function AfterSaleApplyPage() {
  const entry = useRouteEntry();
  // The lazy initialiser keeps one controller across renders; a new one each time would lose the
  // typed text.
  const [description] = useState(() => new TextInputController());
  const { bloc } = useBasePageState(
    () =>
      new AfterSaleApplyBloc(
        entry.query.subOrderId ?? '',
        entry.query.afterSalesInfo ?? '',
        appAfterSaleApplyServices,
      ),
  );
  const onBar = (confirmed: boolean) => {
    if (confirmed) {
      // Read at the moment of the tap, because the state's `description` does not follow typing.
      bloc.add(new ApplySubmitEvent(description.text));
      return;
    }
    trackEvent('sales_service_details_undetermined_click_count');
    closePage(entry.key);
  };
  return (
    <BasePageFrame
      bloc={bloc}
      style={{ background: colors.white }}
      pageTopBar={<AppBackBar showBack title="申请售后" />}
    >
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <KeyboardDismissArea style={{ flex: 1, overflowY: 'auto', padding: `${u(30)} 0` }}>
          {photoGroups.map((group, index) => (
            <div key={group.kind.name} style={{ marginTop: index === 0 ? 0 : u(GAP) }}>
              <ApplyPhotoGroup bloc={bloc} group={group} />
            </div>
          ))}
          <div
            style={{
              marginTop: u(GAP),
              padding: `0 ${u(40)}`,
              color: colors.slate,
              fontSize: u(24),
              fontWeight: 300,
              whiteSpace: 'pre-line',
            }}
          >
            {
              '注：\n\n请务必按照示意上传正确位置图片，售后处理更快速\n请务必拍摄实物图，并且清晰拍出瑕疵位置，以及图片需包含防盗扣，吊牌等信息'
            }
          </div>
          <div style={{ marginTop: u(GAP), marginBottom: u(72) }}>
            <ApplyDescription bloc={bloc} controller={description} />
          </div>
        </KeyboardDismissArea>
        <DualButtonBar onTap={onBar} />
      </div>
    </BasePageFrame>
  );
}
