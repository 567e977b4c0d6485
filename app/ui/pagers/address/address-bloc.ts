import type { AddressPickResult } from '../../../core/address-pick-result';
import type { AddressModel } from '../../../models/address-aftersale-models';
import { CANCELLED_CODE, SUCCESS_CODE } from '../../../net/result-codes';
import type { Emitter } from '../../../platform/bloc';
import { BaseBloc, type InitialLoadEvent } from '../../kit/base-bloc';
import { showToast } from '../../kit/feedback/toast-service';
import { closePage } from '../../kit/hooks/page-close';
import { DataLoadState } from '../../kit/lists/load-states';
import { requestAddressList } from './address-requests';

export interface AddressListState {
  readonly status: DataLoadState;
  /** The opener's current address. */
  readonly addressId: string;
  readonly addresses: readonly AddressModel[];
}

/** The buyer tapped a card in pick mode. */
export class AddressPickedEvent {
  constructor(readonly address: AddressModel) {}
}

export class AddressListBackEvent {
  protected readonly kind = 'addressListBack';
}

export interface AddressListServices {
  readonly requestAddressList: typeof requestAddressList;
  readonly showToast: (text: string) => void;
  readonly closePage: (entryKey: string, result?: unknown) => void;
}

export const appAddressListServices: AddressListServices = {
  requestAddressList,
  showToast: (text) => showToast(text),
  closePage,
};

type AddressListEvent = AddressPickedEvent | AddressListBackEvent;

/** "/address/manger": the buyer's addresses, and the one picked for the opener. */
export class AddressBloc extends BaseBloc<AddressListEvent, AddressListState> {
  constructor(
    addressId: string,
    private readonly entryKey: string,
    private readonly services: AddressListServices = appAddressListServices,
  ) {
    super({ status: DataLoadState.loading, addressId, addresses: [] });
    this.on(AddressPickedEvent, (event) => this.closeWith(event.address));
    // Leaving hands back the opener's own address as the list now has it, or none when it is gone.
    this.on(AddressListBackEvent, () =>
      this.closeWith(this.state.addresses.find((item) => item.id === this.state.addressId)),
    );
  }

  protected override async onInitialLoad(
    event: InitialLoadEvent,
    emit: Emitter<AddressListState>,
  ): Promise<void> {
    await super.onInitialLoad(event, emit);
    const reply = await this.track(this.services.requestAddressList());
    if (reply.code === CANCELLED_CODE) return;
    if (reply.code !== SUCCESS_CODE) {
      this.services.showToast(reply.message);
      emit({ ...this.state, status: DataLoadState.failed });
      return;
    }
    emit({ ...this.state, status: DataLoadState.success, addresses: reply.dataList });
  }

  private closeWith(address: AddressModel | undefined): void {
    const result: AddressPickResult = address ? { address } : {};
    this.services.closePage(this.entryKey, result);
  }
}
