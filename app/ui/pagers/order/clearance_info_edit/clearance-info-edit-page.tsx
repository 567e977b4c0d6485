/*
 * Lets the user correct the name, phone and identity number of one order's consignee. The route's
 * arguments are read once into an address and an order id, the address fills three text
 * controllers, and the inputs edit those controllers directly. Saving copies their current texts
 * into an event for the bloc, which does the checking, the sending and the closing. The area code
 * is display only and is not part of what is saved.
 */
import { useState } from 'react';
import { AddressModel } from '../../../../models/address-aftersale-models';
import { isJsonObject } from '../../../../models/json';
import { ModelRegistry } from '../../../../models/model-registry';
import { useRouteEntry } from '../../../../platform/navigation/navigator-view';
import { AppBackBar } from '../../../kit/bars/app-back-bar';
import { BasePageFrame, useBasePageState } from '../../../kit/base-page';
import { u } from '../../../kit/design-units';
import {
  digitsOnlyFormatter,
  identityNumberFormatter,
  limitLength,
} from '../../../kit/format/input-formatters';
import { TextInputController } from '../../../kit/format/text-input-controller';
import { ThrottledTap } from '../../../kit/throttled-tap';
import { colors } from '../../../kit/theme';
import { FormTextInput, LabeledFieldRow } from '../../../kit/views/form-rows';
import { KeyboardDismissArea } from '../../../kit/views/keyboard-dismiss-area';
import { ClearanceInfoEditBloc, ClearanceInfoSaveEvent } from './clearance-info-edit-bloc';

ModelRegistry.register([AddressModel]);

/**
 * Order matters: the characters are cleaned before the length is cut, so 138-0013-8000 keeps its
 * 11 digits instead of losing two to the hyphens. Being module constants, the arrays are also the
 * same objects on every render.
 */
const PHONE_FILTERS = [digitsOnlyFormatter, limitLength(11)];
/**
 * An X is accepted besides digits, in either case, and the text stops at 18 characters.
 */
const IDENTITY_FILTERS = [identityNumberFormatter, limitLength(18)];

/**
 * What the page can rely on after reading arguments of unknown shape: a missing address leaves the
 * fields blank, while a missing order id makes the bloc close the page.
 */
interface ClearanceArgs {
  readonly address: AddressModel | null;
  /** Empty when a reload dropped the in-memory arguments. */
  readonly payOrderId: string;
}

/**
 * Never rejects bad arguments but falls back part by part. An order id with no address still gives
 * a usable, blank form; an order id that is a number counts as missing and becomes the empty
 * string.
 */
export function clearanceArgsOf(args: unknown): ClearanceArgs {
  if (!isJsonObject(args)) return { address: null, payOrderId: '' };
  return {
    address: isJsonObject(args.address) ? AddressModel.fromJson(args.address) : null,
    payOrderId: typeof args.payOrderId === 'string' ? args.payOrderId : '',
  };
}

/** "/order_detail/clearance_info_edit": the consignee of one order, corrected for customs. */
export default function ClearanceInfoEditPage() {
  const entry = useRouteEntry();
  // Read in the state initialiser, so later renders keep the order and address the page was opened
  // with, even if the entry's arguments change.
  const [{ address, payOrderId }] = useState(() => clearanceArgsOf(entry.arguments));
  // Created once per page; making them anew on each render would throw away what the user has
  // typed. An absent identity starts as the empty string, which is the value the bloc's required
  // check looks for.
  const [fields] = useState(() => ({
    receiver: new TextInputController(address?.name ?? ''),
    phone: new TextInputController(address?.phone ?? ''),
    identity: new TextInputController(address?.identity ?? ''),
  }));
  // Takes the entry's key so that closing targets this very page and not whichever page is on top
  // by then.
  const { bloc } = useBasePageState(() => new ClearanceInfoEditBloc(payOrderId, entry.key));
  // Reads the controllers at the moment of the tap, so the event is a fixed copy and typing during
  // the request does not alter what is sent.
  const save = () =>
    bloc.add(
      new ClearanceInfoSaveEvent(
        fields.receiver.text,
        fields.identity.text,
        fields.phone.text,
        payOrderId,
      ),
    );
  return (
    <BasePageFrame
      bloc={bloc}
      style={{ background: colors.white }}
      pageTopBar={<AppBackBar showBack title="修改地址" />}
    >
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <KeyboardDismissArea style={{ flex: 1, overflowY: 'auto' }}>
          <LabeledFieldRow label="收件人" tip="为保证顺利清关，需填写真实姓名">
            <FormTextInput controller={fields.receiver} label="收件人" hint="请填写收件人" />
          </LabeledFieldRow>
          <LabeledFieldRow label="手机号">
            <div style={{ display: 'flex', alignItems: 'center' }}>
              <span style={{ flex: 'none' }}>+{address?.areaCode ?? ''}</span>
              <span
                style={{
                  flex: 'none',
                  width: u(2),
                  height: u(28),
                  margin: `0 ${u(16)}`,
                  background: colors.greyCC,
                }}
              />
              <FormTextInput
                controller={fields.phone}
                label="手机号"
                hint="请填写收件人手机号"
                inputMode="tel"
                inputFilters={PHONE_FILTERS}
              />
            </div>
          </LabeledFieldRow>
          <LabeledFieldRow label="身份证号" tip="为保证顺利清关，需填写与真实姓名一致的身份证号">
            <FormTextInput
              controller={fields.identity}
              label="身份证号"
              hint="请填写身份证"
              inputMode="url"
              inputFilters={IDENTITY_FILTERS}
            />
          </LabeledFieldRow>
        </KeyboardDismissArea>
        <ThrottledTap
          onTap={save}
          style={{
            flex: 'none',
            height: u(100),
            lineHeight: u(100),
            textAlign: 'center',
            fontSize: u(30),
            color: colors.white,
            background: colors.grey22,
            paddingBottom: 'env(safe-area-inset-bottom)',
          }}
        >
          保存地址
        </ThrottledTap>
      </div>
    </BasePageFrame>
  );
}
