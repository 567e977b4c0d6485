/*
 * Draws the accept and refuse options as radio rows and reports a tap through onChoose. It keeps
 * no state of its own: the marked row follows chosenPlan, so the mark moves only when the parent
 * passes the new plan back.
 */
import { FlawConfirmState } from '../../../../../models/enums/after-sale-enums';
import { u } from '../../../../kit/design-units';
import { colors } from '../../../../kit/theme';
import { ThrottledTap } from '../../../../kit/throttled-tap';
import { PlanChoiceMark } from '../../parts/plan-choice-mark';

export interface FlawPlanChoiceListProps {
  acceptTitle: string;
  refuseTitle: string;
  /**
   * toBeConfirm and unknown match neither option, which leaves both rows unmarked.
   */
  chosenPlan: FlawConfirmState;
  /** Only while the defect waits for an answer. */
  selectable: boolean;
  onChoose: (plan: FlawConfirmState) => void;
}

/** The two answers to a defect's plan: accept or refuse. */
export function FlawPlanChoiceList(props: FlawPlanChoiceListProps) {
  const { acceptTitle, refuseTitle, chosenPlan, selectable, onChoose } = props;
  // The order here is the order on screen, and each plan's name serves as its row's key.
  const options = [
    { title: acceptTitle, plan: FlawConfirmState.confirmed },
    { title: refuseTitle, plan: FlawConfirmState.denied },
  ];
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: u(20), margin: `0 ${u(40)}` }}>
      {options.map(({ title, plan }) => {
        // Compared by identity, so chosenPlan has to be the FlawConfirmState constant itself. For
        // a defect loaded with status 3 it is denied: the second row is marked and, as nothing
        // waits any more, neither can be tapped.
        const chosen = plan === chosenPlan;
        return (
          <ThrottledTap
            key={plan.name}
            role="radio"
            checked={chosen}
            disabled={!selectable}
            onTap={selectable ? () => onChoose(plan) : undefined}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: u(20),
              padding: u(30),
              border: `${u(2)} solid ${colors.greyDD}`,
              borderRadius: u(10),
            }}
          >
            <span
              style={{
                flex: 1,
                minWidth: 0,
                fontWeight: 'bold',
                fontSize: u(28),
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {title}
            </span>
            <PlanChoiceMark chosen={chosen} selectable={selectable} />
          </ThrottledTap>
        );
      })}
    </div>
  );
}
