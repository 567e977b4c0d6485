/*
 * Keeps the state of the buyer's address list and turns its events into requests, new states and a
 * page result. The first load and a reload fetch the whole list, while setting a default and
 * deleting send one change and then patch the list in memory. Picking a card and going back share
 * one closing path that hands the opener an address or nothing. Handlers spread the current state
 * after their awaits, so a reply that arrives late does not undo what another event changed
 * meanwhile.
 */
import type { AddressPickResult } from '../../../core/address-pick-result';
import { trackEvent } from '../../../core/analytics/track-event';
import type { AddressModel } from '../../../models/address-aftersale-models';
import { CANCELLED_CODE, SUCCESS_CODE } from '../../../net/result-codes';
import type { Emitter } from '../../../platform/bloc';
import { BaseBloc, type InitialLoadEvent } from '../../kit/base-bloc';
import { showToast } from '../../kit/feedback/toast-service';
import { closePage } from '../../kit/hooks/page-close';
import { DataLoadState } from '../../kit/lists/load-states';
import { SingleFlightRequest } from '../../kit/single-flight-request';
import {
  requestAddressList,
  requestDeleteAddress,
  requestSetDefaultAddress,
} from './address-requests';

export interface AddressListState {
  /**
   * Set by the first load alone, which moves it from loading to success or failed; the other
   * handlers carry it along unchanged.
   */
  readonly status: DataLoadState;
  /** The opener's current address. */
  readonly addressId: string;
  readonly addresses: readonly AddressModel[];
  /** Whether each card shows its default and delete row. */
  readonly editMode: boolean;
}

/** The list again, after the form saved an address. */
export class ReloadAddressesEvent {
  /**
   * TypeScript compares classes by shape, so an empty event class would accept any other event. A
   * protected member makes the type distinct.
   */
  protected readonly kind = 'reloadAddresses';
}

export class ChangeEditModeEvent {
  constructor(readonly editMode: boolean) {}
}

export class SetDefaultAddressEvent {
  constructor(readonly address: AddressModel) {}
}

export class DeleteAddressEvent {
  constructor(readonly id: string) {}
}

/** The buyer tapped a card in pick mode. */
export class AddressPickedEvent {
  constructor(readonly address: AddressModel) {}
}

export class AddressListBackEvent {
  protected readonly kind = 'addressListBack';
}

/**
 * The typeof entries follow the signatures of the real request functions, so a replacement that no
 * longer fits them fails to compile.
 */
export interface AddressListServices {
  readonly requestAddressList: typeof requestAddressList;
  readonly requestSetDefaultAddress: typeof requestSetDefaultAddress;
  readonly requestDeleteAddress: typeof requestDeleteAddress;
  readonly showToast: (text: string) => void;
  readonly closePage: (entryKey: string, result?: unknown) => void;
  readonly trackEvent: typeof trackEvent;
}

export const appAddressListServices: AddressListServices = {
  requestAddressList,
  requestSetDefaultAddress,
  requestDeleteAddress,
  showToast: (text) => showToast(text),
  closePage,
  trackEvent,
};

type AddressListEvent =
  | ReloadAddressesEvent
  | ChangeEditModeEvent
  | SetDefaultAddressEvent
  | DeleteAddressEvent
  | AddressPickedEvent
  | AddressListBackEvent;

/** "/address/manger": the buyer's addresses, and the one picked for the opener. */
export class AddressBloc extends BaseBloc<AddressListEvent, AddressListState> {
  // A second tap on a card's default or delete while one runs sends nothing.
  private readonly change = new SingleFlightRequest(this, (text) => this.services.showToast(text));

  constructor(
    addressId: string,
    private readonly entryKey: string,
    private readonly services: AddressListServices = appAddressListServices,
  ) {
    // The list is empty before anything was read and also for a buyer without addresses; status
    // tells the two apart.
    super({ status: DataLoadState.loading, addressId, addresses: [], editMode: false });
    this.on(ReloadAddressesEvent, (_event, emit) => this.reload(emit));
    this.on(ChangeEditModeEvent, (event, emit) =>
      emit({ ...this.state, editMode: event.editMode }),
    );
    this.on(SetDefaultAddressEvent, (event, emit) => this.setDefault(event.address, emit));
    this.on(DeleteAddressEvent, (event, emit) => this.delete(event.id, emit));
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
    // A cancelled request is not a failure: no toast, and status stays as it was.
    if (reply.code === CANCELLED_CODE) return;
    if (reply.code !== SUCCESS_CODE) {
      this.services.showToast(reply.message);
      emit({ ...this.state, status: DataLoadState.failed });
      return;
    }
    emit({ ...this.state, status: DataLoadState.success, addresses: reply.dataList });
  }

  /**
   * A failed reload only toasts. The addresses already held stay, so the buyer does not lose the
   * cards to one bad reply.
   */
  private async reload(emit: Emitter<AddressListState>): Promise<void> {
    const reply = await this.track(this.services.requestAddressList());
    if (reply.code === CANCELLED_CODE) return;
    if (reply.code !== SUCCESS_CODE) {
      this.services.showToast(reply.message);
      return;
    }
    emit({ ...this.state, addresses: reply.dataList });
  }

  private async setDefault(chosen: AddressModel, emit: Emitter<AddressListState>): Promise<void> {
    // Status 1 marks the default, so choosing it again would change nothing and sends no request.
    if (chosen.status === 1) return;
    if (!(await this.change.send(() => this.services.requestSetDefaultAddress(chosen)))) return;
    // Rewrites the status of the whole list, since the former default must lose its mark: with
    // a=1, b=0, c=0, choosing b gives a=0, b=1, c=0.
    emit({
      ...this.state,
      addresses: this.state.addresses.map((address) => ({
        ...address,
        status: address.id === chosen.id ? 1 : 0,
      })),
    });
  }

  /**
   * The card leaves the list only after the request succeeded. Deleting the default address
   * promotes no other one here.
   */
  private async delete(id: string, emit: Emitter<AddressListState>): Promise<void> {
    if (!(await this.change.send(() => this.services.requestDeleteAddress(id)))) return;
    emit({ ...this.state, addresses: this.state.addresses.filter((item) => item.id !== id) });
  }

  /**
   * The result is an object in both cases, so an opener reading its address gets undefined when
   * there is none.
   */
  private closeWith(address: AddressModel | undefined): void {
    const result: AddressPickResult = address ? { address } : {};
    this.services.closePage(this.entryKey, result);
  }
}
