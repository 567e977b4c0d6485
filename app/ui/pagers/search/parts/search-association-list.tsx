/*
 * Lists the brands that the page bloc currently suggests for the typed text, one tappable line
 * each. The component keeps no state: it redraws when the bloc's associations change. A tap first
 * records the brand in the history and then opens it.
 */
import { useBloc, useBlocState } from '../../../../platform/bloc-react';
import { u } from '../../../kit/design-units';
import { ThrottledTap } from '../../../kit/throttled-tap';
import { colors } from '../../../kit/theme';
import { SearchPageBloc } from '../search-page-bloc';
import { SearchHistoryRecordEvent } from '../search-page-events';
import { openAssociation } from '../search-panel-actions';

/** The brands that match the text being typed. */
export function SearchAssociationList() {
  const page = useBloc(SearchPageBloc);
  const associations = useBlocState(page, (state) => state.associations);
  return (
    <div role="list" aria-label="品牌联想" style={{ padding: `${u(23)} ${u(34)}` }}>
      {associations.map((row) => (
        <ThrottledTap
          key={row.id}
          onTap={() => {
            // Read at tap time, so the component need not subscribe to either value. The keyword
            // is the last submitted one, not the text being typed, and is empty before the first
            // submit.
            const { submittedKeyword, sessionId } = page.state;
            page.add(new SearchHistoryRecordEvent(row.brand));
            openAssociation(row, submittedKeyword?.keyword ?? '', sessionId);
          }}
          style={{
            height: u(74),
            display: 'flex',
            alignItems: 'center',
            fontSize: u(28),
            color: colors.grey33,
          }}
        >
          <span role="listitem">{row.brand}</span>
        </ThrottledTap>
      ))}
    </div>
  );
}
