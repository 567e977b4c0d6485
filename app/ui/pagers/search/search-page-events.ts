/**
 * Describes what can happen on the search page as small classes that SearchPageBloc tells apart by
 * class, with one handler registered for each in its constructor. Some carry the text or id the
 * handler needs, others only signal. A new event must join the union below and get a handler
 * there.
 */
export class SearchTextChangedEvent {
  constructor(readonly text: string) {}
}

export class SearchPhotoTappedEvent {
  /**
   * TypeScript compares classes by shape, so events without data would be interchangeable; a
   * protected member keeps each such class a distinct type.
   */
  protected readonly kind = 'searchPhotoTapped';
}

export class SearchAlbumPhotoEvent {
  protected readonly kind = 'searchAlbumPhoto';
}

export class SearchSubmitEvent {
  constructor(readonly keyword: string) {}
}

export class SearchHistoryRecordEvent {
  constructor(readonly keyword: string) {}
}

export class SearchAssociateEvent {
  constructor(readonly keyword: string) {}
}

export class SearchCameraPhotoEvent {
  protected readonly kind = 'searchCameraPhoto';
}

export class SearchGoodsClickPointEvent {
  constructor(readonly goodsId: string) {}
}

/** The magnifier with a text: the results take the search page's place. */
export class SearchMagnifierTappedEvent {
  constructor(readonly text: string) {}
}

export type SearchPageEvent =
  | SearchTextChangedEvent
  | SearchPhotoTappedEvent
  | SearchAlbumPhotoEvent
  | SearchSubmitEvent
  | SearchHistoryRecordEvent
  | SearchAssociateEvent
  | SearchCameraPhotoEvent
  | SearchGoodsClickPointEvent
  | SearchMagnifierTappedEvent;
