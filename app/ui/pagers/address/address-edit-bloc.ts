import { AddressModel, type CityModel } from '../../../models/address-aftersale-models';
import { CANCELLED_CODE, SUCCESS_CODE } from '../../../net/result-codes';
import type { Emitter } from '../../../platform/bloc';
import { BaseBloc, type InitialLoadEvent } from '../../kit/base-bloc';
import { showToast } from '../../kit/feedback/toast-service';
import { closePage } from '../../kit/hooks/page-close';
import { SingleFlightRequest } from '../../kit/single-flight-request';
import {
  AREA_TREE_TAG,
  requestAddressList,
  requestAreaTree,
  requestSaveAddress,
} from './address-requests';

/** What the form was opened with: the address in memory, lost on a reload, and its id in the query. */
export interface AddressEditRoute {
  readonly address: AddressModel | null;
  readonly addressId: string;
}

export interface AddressEditState {
  /** A reload kept only the address's id: the form waits until the address is read again. */
  readonly reading: boolean;
  /** The address the text fields start from; none for a new one. */
  readonly address: AddressModel | null;
  readonly addressId: string | null;
  readonly isDefault: boolean;
  /** A new list each time the picker is to open: the page opens it on a changed list. */
  readonly areaTree: readonly CityModel[];
  readonly province: string | null;
  readonly city: string | null;
  readonly county: string | null;
  readonly areaCode: number | null;
  readonly custom: number | null;
}

export class ToggleDefaultEvent {
  protected readonly kind = 'toggleDefault';
}

export class LoadAreaTreeEvent {
  constructor(readonly silent: boolean) {}
}

export class AreaChosenEvent {
  constructor(
    readonly first: CityModel,
    readonly second: CityModel | null,
    readonly third: CityModel | null,
  ) {}
}

/** The six texts of the form, exactly as they stand. */
export interface AddressFormTexts {
  readonly receiver: string;
  readonly identity: string;
  readonly phone: string;
  readonly detail: string;
  readonly senderNickname: string;
  readonly senderContact: string;
}

export class SaveAddressEvent {
  constructor(readonly texts: AddressFormTexts) {}
}

type AddressEditEvent = ToggleDefaultEvent | LoadAreaTreeEvent | AreaChosenEvent | SaveAddressEvent;

export interface AddressEditServices {
  readonly requestAddressList: typeof requestAddressList;
  readonly requestSaveAddress: typeof requestSaveAddress;
  readonly requestAreaTree: typeof requestAreaTree;
  readonly showToast: (text: string) => void;
  readonly closePage: (entryKey: string, result?: unknown) => void;
}

export const appAddressEditServices: AddressEditServices = {
  requestAddressList,
  requestSaveAddress,
  requestAreaTree,
  showToast: (text) => showToast(text),
  closePage,
};

export function initialAddressEditState(address: AddressModel | null): AddressEditState {
  return {
    reading: false,
    address,
    addressId: address?.id ?? null,
    isDefault: address?.status === 1,
    areaTree: [],
    province: address?.province ?? null,
    city: address?.city ?? null,
    county: address?.county ?? null,
    areaCode: address?.areaCode ?? null,
    custom: address?.custom ?? null,
  };
}

/** The first failing check's message, in the form's order; none when the form may be sent. */
export function addressFormProblem(
  texts: AddressFormTexts,
  state: AddressEditState,
): string | null {
  if (texts.receiver === '') return '请填写收件人';
  if (texts.phone === '') return '请填写手机号';
  if (state.province === null) return '请选择所在地区';
  if (texts.detail === '') return '请填写详细地址';
  return null;
}

/** "/address/edit": a new address, or changes to one; the saved address goes back to the opener. */
export class AddressEditBloc extends BaseBloc<AddressEditEvent, AddressEditState> {
  // The tree once it has loaded; a silent load keeps it here without opening the picker.
  private loadedTree: readonly CityModel[] = [];
  private readonly saving = new SingleFlightRequest(this, (text) => this.services.showToast(text));

  constructor(
    route: AddressEditRoute,
    private readonly entryKey: string,
    private readonly services: AddressEditServices = appAddressEditServices,
  ) {
    super(
      route.address === null && route.addressId !== ''
        ? { ...initialAddressEditState(null), reading: true, addressId: route.addressId }
        : initialAddressEditState(route.address),
    );
    this.on(ToggleDefaultEvent, (_event, emit) =>
      emit({ ...this.state, isDefault: !this.state.isDefault }),
    );
    this.on(LoadAreaTreeEvent, (event, emit) => this.loadAreaTree(event.silent, emit));
    this.on(AreaChosenEvent, (event, emit) => {
      const { first, second, third } = event;
      emit({
        ...this.state,
        custom: first.custom,
        province: first.cityName,
        city: second?.cityName ?? null,
        county: third?.cityName ?? null,
        areaCode: (third ?? second ?? first).areaCode,
      });
    });
    this.on(SaveAddressEvent, (event) => this.save(event.texts));
  }

  protected override async onInitialLoad(
    event: InitialLoadEvent,
    emit: Emitter<AddressEditState>,
  ): Promise<void> {
    await super.onInitialLoad(event, emit);
    if (this.state.reading) await this.readAddressAgain(this.state.addressId ?? '', emit);
  }

  // An empty form here would save a second address in place of the one being edited; an
  // address no longer in the book leaves nothing to edit, so the page closes.
  private async readAddressAgain(id: string, emit: Emitter<AddressEditState>): Promise<void> {
    const reply = await this.track(this.services.requestAddressList());
    if (reply.code === CANCELLED_CODE) return;
    if (reply.code !== SUCCESS_CODE) this.services.showToast(reply.message);
    const address =
      reply.code === SUCCESS_CODE ? reply.dataList.find((item) => item.id === id) : undefined;
    if (!address) {
      this.services.closePage(this.entryKey);
      return;
    }
    emit({ ...initialAddressEditState(address), areaTree: this.state.areaTree });
  }

  private async loadAreaTree(silent: boolean, emit: Emitter<AddressEditState>): Promise<void> {
    if (this.loadedTree.length > 0) {
      emit({ ...this.state, areaTree: [...this.loadedTree] });
      return;
    }
    if (!silent) this.showLoading();
    this.cancelTaggedRequests(AREA_TREE_TAG);
    const reply = await this.track(this.services.requestAreaTree(), AREA_TREE_TAG);
    if (!silent) await this.dismissLoading();
    if (reply.code === CANCELLED_CODE) return;
    if (reply.code !== SUCCESS_CODE) {
      this.services.showToast(reply.message);
      return;
    }
    this.loadedTree = reply.dataList;
    if (!silent) emit({ ...this.state, areaTree: [...reply.dataList] });
  }

  private async save(texts: AddressFormTexts): Promise<void> {
    const problem = addressFormProblem(texts, this.state);
    if (problem !== null) {
      this.services.showToast(problem);
      return;
    }
    const { state } = this;
    const address = AddressModel.create({
      id: state.addressId ?? '',
      name: texts.receiver,
      phone: texts.phone,
      identity: texts.identity,
      province: state.province ?? '',
      city: state.city ?? '',
      county: state.county ?? '',
      address: texts.detail,
      areaCode: state.areaCode,
      custom: state.custom ?? 0,
      status: state.isDefault ? 1 : 0,
      shipperNickname: texts.senderNickname,
      shipperPhone: texts.senderContact,
    });
    const reply = await this.saving.send(() => this.services.requestSaveAddress(address));
    if (!reply) return;
    // The back end's record carries the id it gave a new address; without one the opener still
    // gets what was sent, and the list reloads on any result.
    const saved = reply.data && reply.data.id !== '' ? reply.data : address;
    this.services.closePage(this.entryKey, saved);
  }
}
