/*
 * Renders the claim's description as a controlled text area on top of a `TextInputController`.
 * Typing writes to the controller and `useInputText` brings the text back as the field's value.
 * The page holds the same controller, fills it with a stored remark and reads it on submit.
 */
import { TextArea } from 'antd-mobile';
import { u } from '../../../../kit/design-units';
import type { TextInputController } from '../../../../kit/format/text-input-controller';
import { useInputText } from '../../../../kit/hooks/use-controller-text';
import { colors } from '../../../../kit/theme';

/**
 * Handed to the field as its input limit and counter total. The placeholder spells out 150 as
 * well, so the two have to change together.
 */
export const MAX_DESCRIPTION = 150;

/** The claim's written description: at most 150 characters, with the field's counter. */
export function DescriptionSection({ controller }: { controller: TextInputController }) {
  const text = useInputText(controller);
  return (
    <section style={{ padding: `0 ${u(40)}` }}>
      <div style={{ fontSize: u(28), fontWeight: 'bold', color: colors.grey22 }}>
        <span style={{ color: colors.recordRed }}>*</span>瑕疵问题描述{' '}
      </div>
      <div
        style={{
          marginTop: u(30),
          height: u(254),
          padding: u(20),
          boxSizing: 'border-box',
          border: `${u(1)} solid ${colors.greyE5}`,
        }}
      >
        <TextArea
          aria-label="瑕疵问题描述"
          value={text}
          onChange={(next) => (controller.text = next)}
          placeholder="请尽可能描述瑕疵问题，包括瑕疵发生的具体位置以及大小，最大支持输入150字"
          maxLength={MAX_DESCRIPTION}
          showCount
          rows={4}
          style={{ '--font-size': u(26), '--color': colors.grey22, fontWeight: 300 }}
        />
      </div>
    </section>
  );
}
