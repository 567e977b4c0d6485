import { BaseBloc } from '../../kit/base-bloc';

export interface WebPageState {
  readonly title: string;
}

/** The loaded document has a title of its own. */
export class WebTitleChanged {
  constructor(readonly title: string) {}
}

export class WebPageBloc extends BaseBloc<WebTitleChanged, WebPageState> {
  constructor(routeTitle: string) {
    super({ title: routeTitle });
    this.on(WebTitleChanged, (event, emit) => {
      if (event.title !== this.state.title) emit({ title: event.title });
    });
  }
}
