/*
 * Shows the address form, both for a new address and for an existing one, and sends what was
 * entered to an AddressEditBloc. The page reads the route once, builds the bloc from it and shows
 * an empty frame until the bloc has finished reading the address. Then the form mounts and fills
 * its text controllers from that address. Typed text lives in the controllers until the save tap
 * copies it into an event, while area, area code and default mark live in the bloc state. The area
 * picker is opened by an effect that reacts to a newly published tree, not by the tap itself.
 */
import { Switch } from 'antd-mobile';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AddressModel, CityModel } from '../../../models/address-aftersale-models';
import { isJsonObject } from '../../../models/json';
import { ModelRegistry } from '../../../models/model-registry';
import { useBlocState } from '../../../platform/bloc-react';
import type { RouteEntry } from '../../../platform/navigation/route-entry';
import { useRouteEntry } from '../../../platform/navigation/navigator-view';
import { AssetImage } from '../../kit/assets';
import { AppBackBar } from '../../kit/bars/app-back-bar';
import { BasePageFrame, useBasePageState } from '../../kit/base-page';
import { u } from '../../kit/design-units';
import {
  digitsOnlyFormatter,
  identityNumberFormatter,
  limitLength,
} from '../../kit/format/input-formatters';
import { TextInputController } from '../../kit/format/text-input-controller';
import { ThrottledTap } from '../../kit/throttled-tap';
import { colors } from '../../kit/theme';
import { FormTextInput, LabeledFieldRow } from '../../kit/views/form-rows';
import { KeyboardDismissArea } from '../../kit/views/keyboard-dismiss-area';
import {
  AddressEditBloc,
  SaveAddressEvent,
  LoadAreaTreeEvent,
  ToggleDefaultEvent,
  type AddressEditRoute,
} from './address-edit-bloc';
import { openAreaPickerOnTreeChange, tapAreaField } from './address-edit-actions';

// Runs on import, before the page can render, so the registration precedes the fromJson call in
// addressEditRouteOf.
ModelRegistry.register([AddressModel, CityModel]);

/**
 * The filter lists are module constants, so the inputs get the same array on each render instead
 * of a new one per keystroke.
 */
const IDENTITY_FILTERS = [identityNumberFormatter, limitLength(18)];
const PHONE_FILTERS = [digitsOnlyFormatter, limitLength(11)];
const CONTACT_FILTERS = [digitsOnlyFormatter];

/** The route's address to change (none for a new one, and after a reload dropped it) and its id. */
function addressEditRouteOf(entry: RouteEntry): AddressEditRoute {
  // The two parts are read independently. Arguments that are no JSON object give a null address,
  // yet an id in the query still counts: with addressId=7 the result is a null address and the id
  // "7". A missing id becomes an empty string, which the title check below relies on.
  return {
    address: isJsonObject(entry.arguments) ? AddressModel.fromJson(entry.arguments) : null,
    addressId: entry.query.addressId ?? '',
  };
}

/**
 * The typed text of the form, one controller per input. Area, area code and default mark have no
 * controller because they come from the bloc state.
 */
interface FormControllers {
  readonly receiver: TextInputController;
  readonly identity: TextInputController;
  readonly phone: TextInputController;
  readonly detail: TextInputController;
  readonly senderNickname: TextInputController;
  readonly senderContact: TextInputController;
}

/**
 * A null address gives six empty inputs. The names differ between model and form: the model's
 * address field fills detail, and its shipper fields fill the sender inputs.
 */
function controllersFor(address: AddressModel | null): FormControllers {
  return {
    receiver: new TextInputController(address?.name ?? ''),
    identity: new TextInputController(address?.identity ?? ''),
    phone: new TextInputController(address?.phone ?? ''),
    detail: new TextInputController(address?.address ?? ''),
    senderNickname: new TextInputController(address?.shipperNickname ?? ''),
    senderContact: new TextInputController(address?.shipperPhone ?? ''),
  };
}

function FieldBox({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        minHeight: u(72),
        padding: `${u(12)} ${u(20)}`,
        boxSizing: 'border-box',
        borderRadius: u(8),
        background: colors.greyF5,
      }}
    >
      {children}
    </div>
  );
}

function AreaField({ bloc }: { bloc: AddressEditBloc }) {
  // A null province means no area is chosen. A null city or county still takes its place in the
  // join, so a province alone gives the name followed by two blanks.
  const area = useBlocState(bloc, (state) =>
    state.province === null ? '' : [state.province, state.city ?? '', state.county ?? ''].join(' '),
  );
  // Trimming removes the blanks left by a missing city or county, so "澳门" with neither shows as
  // "澳门". It also turns three empty names, joined as two blanks, into the empty text that brings
  // up the prompt.
  const chosen = area.trim();
  const shown = chosen === '' ? '请选择 省/市/区' : chosen;
  return (
    <ThrottledTap label={`所在地区 ${shown}`} onTap={() => tapAreaField(bloc)}>
      <FieldBox>
        <span style={{ flex: 1, color: chosen === '' ? colors.greyBB : colors.grey22 }}>
          {shown}
        </span>
        <AssetImage name="images/ic_arrow_down.png" size={24} color={colors.grey99} />
      </FieldBox>
    </ThrottledTap>
  );
}

function AreaCodeMark({ bloc }: { bloc: AddressEditBloc }) {
  // A null area code shows no text, but the divider beside it stays.
  const areaCode = useBlocState(bloc, (state) => state.areaCode);
  return (
    <span style={{ display: 'flex', alignItems: 'center', flex: 'none' }}>
      {areaCode ?? ''}
      <span
        style={{ width: u(2), height: u(28), margin: `0 ${u(16)}`, background: colors.greyCC }}
      />
    </span>
  );
}

function DefaultRow({ bloc }: { bloc: AddressEditBloc }) {
  // The switch is controlled: it shows the bloc's value, and a tap sends a toggle event without
  // the new value that onChange passes. It therefore moves once the bloc publishes the changed
  // state.
  const isDefault = useBlocState(bloc, (state) => state.isDefault);
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: `${u(20)} ${u(30)}`,
        fontSize: u(28),
      }}
    >
      设置默认收货地址
      <Switch
        checked={isDefault}
        onChange={() => bloc.add(new ToggleDefaultEvent())}
        aria-label="设置默认收货地址"
        style={{ '--checked-color': colors.grey22 }}
      />
    </div>
  );
}

/** "/address/edit": the address form; "保存" hands the saved address back to the opener. */
export default function AddressEditPage() {
  const entry = useRouteEntry();
  // Parsed once and kept in state, so the bloc and the title work from the same route for as long
  // as the page is mounted, even if it renders again.
  const [route] = useState(() => addressEditRouteOf(entry));
  // The area tree is requested during set-up, without waiting for a tap on the area field.
  const { bloc } = useBasePageState(() => new AddressEditBloc(route, entry.key), {
    setUp: () => bloc.add(new LoadAreaTreeEvent(true)),
  });
  const areaTree = useBlocState(bloc, (state) => state.areaTree);
  const reading = useBlocState(bloc, (state) => state.reading);
  const address = useBlocState(bloc, (state) => state.address);
  // Starts as the tree of the first render, so the effect's first run finds no change and opens
  // nothing. The comparison is by reference: a new list with equal content counts as a change, a
  // list altered in place would not.
  const shownTree = useRef(areaTree);
  useEffect(() => {
    // Every tap on the area publishes a new list; that, and nothing else, opens the picker.
    if (areaTree === shownTree.current) return;
    // Recorded before the picker opens, so another run of the effect with the same list returns
    // early and does not open a second sheet.
    shownTree.current = areaTree;
    // Takes bloc.state at this moment rather than values captured by the render, so the picker
    // starts from the bloc's current area.
    void openAreaPickerOnTreeChange(bloc, bloc.state, areaTree);
  }, [bloc, areaTree]);
  // The id alone is enough for the edit title, which keeps it right when the address object is
  // gone but the query remains.
  const title = route.address !== null || route.addressId !== '' ? '编辑地址' : '新增地址';
  // The form must not mount while the address is being read, since its controllers take their
  // starting text at mount. If reading became true again later, the form would unmount and lose
  // what was typed.
  if (reading)
    return (
      <BasePageFrame
        bloc={bloc}
        style={{ background: colors.white }}
        pageTopBar={<AppBackBar showBack title={title} />}
      >
        {null}
      </BasePageFrame>
    );
  return <AddressEditForm bloc={bloc} address={address} title={title} />;
}

// Its fields start from the address once it is known, so nothing typed is overwritten.
function AddressEditForm({
  bloc,
  address,
  title,
}: {
  bloc: AddressEditBloc;
  address: AddressModel | null;
  title: string;
}) {
  // The initializer runs at mount alone. A later change of the address prop does not reach the
  // inputs, which protects typed text but also means the address has to be final by now.
  const [fields] = useState(() => controllersFor(address));
  // Reads the controllers at the moment of the tap, so the event carries the latest text without
  // the form rendering per keystroke. Area and default mark are left out because the bloc already
  // holds them.
  const save = () =>
    bloc.add(
      new SaveAddressEvent({
        receiver: fields.receiver.text,
        identity: fields.identity.text,
        phone: fields.phone.text,
        detail: fields.detail.text,
        senderNickname: fields.senderNickname.text,
        senderContact: fields.senderContact.text,
      }),
    );
  return (
    <BasePageFrame
      bloc={bloc}
      style={{ background: colors.white }}
      pageTopBar={
        <AppBackBar
          showBack
          title={title}
          actions={
            <ThrottledTap
              onTap={save}
              style={{ padding: `0 ${u(30)}`, fontSize: u(28), color: colors.alipayBlue }}
            >
              保存
            </ThrottledTap>
          }
        />
      }
    >
      <KeyboardDismissArea style={{ height: '100%', overflowY: 'auto', background: colors.white }}>
        <LabeledFieldRow label="收件人">
          <FieldBox>
            <FormTextInput controller={fields.receiver} label="收件人" hint="请填写收件人" />
          </FieldBox>
        </LabeledFieldRow>
        <LabeledFieldRow label="身份证号">
          <FieldBox>
            <FormTextInput
              controller={fields.identity}
              label="身份证号"
              hint="非大陆地址无需填写"
              inputMode="url"
              inputFilters={IDENTITY_FILTERS}
            />
          </FieldBox>
        </LabeledFieldRow>
        <LabeledFieldRow label="手机号">
          <FieldBox>
            <AreaCodeMark bloc={bloc} />
            <FormTextInput
              controller={fields.phone}
              label="手机号"
              hint="请填写手机号"
              inputMode="tel"
              inputFilters={PHONE_FILTERS}
            />
          </FieldBox>
        </LabeledFieldRow>
        <LabeledFieldRow label="所在地区">
          <AreaField bloc={bloc} />
        </LabeledFieldRow>
        <LabeledFieldRow label="详细地址">
          <FieldBox>
            <FormTextInput
              controller={fields.detail}
              label="详细地址"
              hint="请填写详细地址"
              multiline
            />
          </FieldBox>
        </LabeledFieldRow>
        <DefaultRow bloc={bloc} />
        <div style={{ padding: `${u(30)} ${u(30)} ${u(10)}`, fontSize: u(30), fontWeight: 'bold' }}>
          发件人信息
        </div>
        <LabeledFieldRow label="发件人昵称">
          <FieldBox>
            <FormTextInput
              controller={fields.senderNickname}
              label="发件人昵称"
              hint="请填写发件人昵称"
            />
          </FieldBox>
        </LabeledFieldRow>
        <LabeledFieldRow label="联系方式">
          <FieldBox>
            <FormTextInput
              controller={fields.senderContact}
              label="联系方式"
              hint="发件人联系方式非必填"
              inputFilters={CONTACT_FILTERS}
            />
          </FieldBox>
        </LabeledFieldRow>
      </KeyboardDismissArea>
    </BasePageFrame>
  );
}
