/*
 * Keeps the unread counts and activity messages shown on the message centre page, and applies user
 * actions to them. Each event reaches a handler registered in the constructor, which sends a
 * request where one is needed and then emits a new state built from the current one. Opening a
 * category clears its count locally, while reading everything or one activity message changes the
 * summary only after the server reports success. Requests run through `track`, and a reply with
 * CANCELLED_CODE ends its handler with no further emit.
 */
import type { JsonValue } from '../../../../models/json';
import { MessageHomeModel } from '../../../../models/message-logistics-models';
import type { RequestHandle } from '../../../../net/request-handle';
import { CANCELLED_CODE, SUCCESS_CODE } from '../../../../net/result-codes';
import type { Emitter } from '../../../../platform/bloc';
import { BaseBloc, type InitialLoadEvent } from '../../../kit/base-bloc';
import { appPageFeedback, type PageFeedback } from '../../../kit/feedback/page-feedback';
import { DataLoadState } from '../../../kit/lists/load-states';
import {
  oneKeyReadRequest,
  selectMessageHomeRequest,
  updateMessageViewTypeRequest,
} from './message-center-requests';

export interface MessageCenterState {
  readonly status: DataLoadState;
  readonly summary: MessageHomeModel;
  readonly refreshing: boolean;
}

/**
 * Left at false, the load is a refresh: `status` stays as it is and only `refreshing` turns on, so
 * the old summary remains in view. True puts `status` back to loading and lets a failure set it to
 * failed.
 */
export class LoadMessageCenter {
  constructor(readonly initial = false) {}
}

/**
 * The protected `kind` makes the class nominal to TypeScript. Without it the field-less event
 * classes would have the same shape and be interchangeable to the type checker.
 */
export class ReadAllMessages {
  protected readonly kind = 'readAll';
}

export class MarkActivityMessageRead {
  constructor(readonly index: number) {}
}

export class LogisticsCategorySeen {
  protected readonly kind = 'logisticsSeen';
}

export class PlatformCategorySeen {
  protected readonly kind = 'platformSeen';
}

export type MessageCenterEvent =
  | LoadMessageCenter
  | ReadAllMessages
  | MarkActivityMessageRead
  | LogisticsCategorySeen
  | PlatformCategorySeen;

export interface MessageCenterServices extends PageFeedback {
  readonly messageHome: () => RequestHandle<MessageHomeModel>;
  readonly readAll: () => RequestHandle<JsonValue>;
  readonly markRead: (id: string) => RequestHandle<JsonValue>;
}

export const appMessageCenterServices: MessageCenterServices = {
  ...appPageFeedback,
  messageHome: selectMessageHomeRequest,
  readAll: oneKeyReadRequest,
  markRead: updateMessageViewTypeRequest,
};

const READ = 1;

/** The message centre's summary: unread counts of both lists and the activity messages. */
export class MessageCenterBloc extends BaseBloc<MessageCenterEvent, MessageCenterState> {
  constructor(private readonly services: MessageCenterServices = appMessageCenterServices) {
    super({ status: DataLoadState.loading, summary: MessageHomeModel.create(), refreshing: false });
    this.on(LoadMessageCenter, (event, emit) => this.load(event.initial, emit));
    this.on(ReadAllMessages, (_event, emit) => this.readAll(emit));
    this.on(MarkActivityMessageRead, (event, emit) => this.markRead(event.index, emit));
    this.on(LogisticsCategorySeen, (_event, emit) => {
      const { logistics } = this.state.summary;
      // A count already at 0 emits nothing. No request goes out either, so the next successful
      // load overwrites this zero with the server's count.
      if (logistics.logisticsState > 0)
        this.emitSummary(emit, { logistics: { ...logistics, logisticsState: 0 } });
    });
    this.on(PlatformCategorySeen, (_event, emit) => {
      const { platform } = this.state.summary;
      if (platform.platformState > 0)
        this.emitSummary(emit, { platform: { ...platform, platformState: 0 } });
    });
  }

  protected override async onInitialLoad(
    event: InitialLoadEvent,
    emit: Emitter<MessageCenterState>,
  ): Promise<void> {
    await super.onInitialLoad(event, emit);
    await this.load(true, emit);
  }

  /**
   * The merge is shallow: a `logistics` or `platform` passed here replaces the old object whole,
   * so callers spread the old one before setting its count to 0.
   */
  private emitSummary(emit: Emitter<MessageCenterState>, change: Partial<MessageHomeModel>): void {
    emit({ ...this.state, summary: { ...this.state.summary, ...change } });
  }

  private async load(initial: boolean, emit: Emitter<MessageCenterState>): Promise<void> {
    emit({
      ...this.state,
      refreshing: !initial,
      ...(initial && { status: DataLoadState.loading }),
    });
    const reply = await this.track(this.services.messageHome());
    if (reply.code === CANCELLED_CODE) return;
    // A success code without data is treated as a failure too. The previous summary survives, and
    // `status` becomes failed only on an initial load.
    if (reply.code !== SUCCESS_CODE || !reply.data) {
      this.services.showToast(reply.message);
      emit({ ...this.state, refreshing: false, ...(initial && { status: DataLoadState.failed }) });
      return;
    }
    emit({ summary: reply.data, refreshing: false, status: DataLoadState.success });
  }

  private async readAll(emit: Emitter<MessageCenterState>): Promise<void> {
    void this.services.showLoading();
    const reply = await this.track(this.services.readAll());
    // Dismissing comes before any look at the code, so cancelled and failed replies also take the
    // loading indicator down.
    await this.services.dismissLoading();
    if (reply.code === CANCELLED_CODE) return;
    if (reply.code !== SUCCESS_CODE) {
      this.services.showToast(reply.message);
      return;
    }
    // Read after the request, so a summary that was reloaded in the meantime is the one being
    // marked.
    const { summary } = this.state;
    this.emitSummary(emit, {
      logistics: { ...summary.logistics, logisticsState: 0 },
      platform: { ...summary.platform, platformState: 0 },
      messageActiviList: summary.messageActiviList.map((item) => ({ ...item, viewType: READ })),
    });
  }

  private async markRead(index: number, emit: Emitter<MessageCenterState>): Promise<void> {
    // The index is resolved to a message before the request goes out. An index past the end gives
    // undefined and ends here, as does a message already read.
    const message = this.state.summary.messageActiviList[index];
    if (!message || message.viewType === READ) return;
    const reply = await this.track(this.services.markRead(message.id));
    if (reply.code === CANCELLED_CODE) return;
    if (reply.code !== SUCCESS_CODE) {
      this.services.showToast(reply.message);
      return;
    }
    // The list may have been reloaded meanwhile: mark the same message, wherever it is now.
    this.emitSummary(emit, {
      messageActiviList: this.state.summary.messageActiviList.map((item) =>
        item.id === message.id ? { ...item, viewType: READ } : item,
      ),
    });
  }
}
