/*
 * Holds the app-wide state: the signed-in flag, two switches from the back end and a token that
 * marks a rebuild. Events go into the bloc, whose handlers call the injected services and emit a
 * changed copy of the state or only start a job. The session is read again for each copy, so it
 * has to be updated before the event that announces the change is handled.
 */
import { SoftConfigModel } from '../models/config-member-models';
import { Types } from '../models/value-types';
import { ApiClient } from '../net/api-client';
import type { RequestHandle } from '../net/request-handle';
import { Bloc } from '../platform/bloc';
import { BrandStore } from '../store/brand-store';
import { currentSession, type UserSession } from '../store/user-session';

export function softConfigRequest(
  client: ApiClient = ApiClient.instance,
): RequestHandle<SoftConfigModel> {
  return client.get('/api/init/softConfig', { type: SoftConfigModel });
}

/** Only the common parameters; the reply is not read. */
export function accessRecordRequest(
  client: ApiClient = ApiClient.instance,
): RequestHandle<unknown> {
  return client.post('/api/member/accessRecord', { type: Types.json });
}

/** The app-level state above every page. A copy takes isLogin afresh from the session. */
export class AppState {
  /**
   * Private, so a state comes only from initial or copy, and copy cannot be called without a login
   * flag.
   */
  private constructor(
    readonly isLogin: boolean,
    readonly rebuildToken: object,
    readonly grayed: boolean,
    readonly findGoodsEnabled: boolean,
  ) {}

  static initial(isLogin: boolean): AppState {
    // The token is an empty object because only its identity counts. Both switches stay off until
    // a configuration reply turns them on.
    return new AppState(isLogin, {}, false, false);
  }

  /**
   * An omitted field keeps its value, while an explicit false replaces it: grayed true copied with
   * grayed false gives false.
   */
  copy(changes: {
    isLogin: boolean;
    grayed?: boolean;
    findGoodsEnabled?: boolean;
    rebuildToken?: object;
  }): AppState {
    return new AppState(
      changes.isLogin,
      changes.rebuildToken ?? this.rebuildToken,
      changes.grayed ?? this.grayed,
      changes.findGoodsEnabled ?? this.findGoodsEnabled,
    );
  }
}

/**
 * TypeScript compares classes by structure, so empty event classes would be interchangeable; the
 * protected member makes each one a type of its own.
 */
export class AppLoggedIn {
  protected readonly kind = 'appLoggedIn';
}

export class BrandsReloadRequested {
  protected readonly kind = 'brandsReloadRequested';
}

export class AppLoggedOut {
  protected readonly kind = 'appLoggedOut';
}

export class AccessRecordRequested {
  protected readonly kind = 'accessRecordRequested';
}

export class AppSessionChanged {
  protected readonly kind = 'appSessionChanged';
}

export class SoftConfigRequested {
  protected readonly kind = 'softConfigRequested';
}

export type AppBlocEvent =
  | AppLoggedIn
  | BrandsReloadRequested
  | AppLoggedOut
  | AccessRecordRequested
  | AppSessionChanged
  | SoftConfigRequested;

/** What the app-level logic object asks of the outside; tests put fakes in. */
export interface AppBlocServices {
  readonly softConfig: () => RequestHandle<SoftConfigModel>;
  readonly accessRecord: () => RequestHandle<unknown>;
  readonly loadBrands: () => Promise<void>;
  readonly session: () => UserSession;
}

/**
 * The arrow functions look up the client, store and session at each call, not when this module
 * loads.
 */
export const appBlocServices: AppBlocServices = {
  softConfig: () => softConfigRequest(),
  accessRecord: () => accessRecordRequest(),
  loadBrands: () => BrandStore.instance.loadBrands(),
  session: () => currentSession(),
};

/** The app-wide switches of the soft configuration, the signed-in flag and three background jobs. */
export class AppBloc extends Bloc<AppBlocEvent, AppState> {
  constructor(
    private readonly services: AppBlocServices = appBlocServices,
    initialState?: AppState,
  ) {
    // Uses the parameter, since this.services is not available before super has run.
    super(initialState ?? AppState.initial(services.session().isLogin));
    this.on(AppLoggedIn, (_event, emit) => emit(this.copy()));
    this.on(BrandsReloadRequested, () => this.services.loadBrands());
    this.on(AppLoggedOut, (_event, emit) => emit(this.copy()));
    this.on(AccessRecordRequested, () => {
      // The result is not returned, so the handler ends without waiting for the reply.
      void this.services.accessRecord().result;
    });
    this.on(AppSessionChanged, (_event, emit) => emit(this.copy({ rebuildToken: {} })));
    this.on(SoftConfigRequested, async (_event, emit) => {
      const reply = await this.services.softConfig().result;
      if (reply.isFailure || !reply.data) return;
      // The copy is made after the await and starts from the state of that moment, so a login or
      // new token that arrived during the request is kept.
      emit(
        this.copy({
          grayed: reply.data.grayed === 1,
          findGoodsEnabled: reply.data.searchOrderStatus === 1,
        }),
      );
    });
  }

  private copy(
    changes: { grayed?: boolean; findGoodsEnabled?: boolean; rebuildToken?: object } = {},
  ): AppState {
    return this.state.copy({ isLogin: this.services.session().isLogin, ...changes });
  }
}
