/*
 * Builds the consent sentence and the link element its agreement names are made of. A fixed link
 * is bound into an open callback at render, and a tap or the Enter key runs that callback, which
 * hands the link's text to the link router.
 */
import type { CSSProperties, KeyboardEvent, ReactElement } from 'react';
import { u } from '../ui/kit/design-units';
import { PrivacyAgreementLink, ServiceAgreementLink, type FixedLink } from './fixed-links';
import { openLinkText } from './link-router';
import { colors } from '../ui/kit/theme';

const sentenceStyle: CSSProperties = { fontSize: u(24), lineHeight: 38 / 24, color: colors.grey10 };
const plainStyle: CSSProperties = { color: colors.grey99 };
const linkStyle: CSSProperties = { color: colors.black, cursor: 'pointer' };

/** An agreement's name within a sentence: a link that a tap or Enter opens. */
export function AgreementLink({
  name,
  style,
  onOpen,
}: {
  name: string;
  style: CSSProperties;
  onOpen: () => void;
}) {
  // A browser turns Enter into a click on a real anchor but not on a span, so the key needs its
  // own handler. Other keys return early and keep their default, so Tab still moves the focus.
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    onOpen();
  };
  return (
    <span role="link" tabIndex={0} style={style} onClick={onOpen} onKeyDown={onKeyDown}>
      {name}
    </span>
  );
}

/**
 * The outer call picks the link at render; the inner function reads its text only when opened.
 */
const openDocument = (link: FixedLink) => () => void openLinkText(link.text);

/** Builds the consent sentence of the account pages; each agreement name opens its document. */
export function openAgreementLinkText(): ReactElement {
  return (
    <span style={sentenceStyle}>
      <span style={plainStyle}>为了更好的保障您的合法权益，请您阅读并同意</span>
      <AgreementLink
        name="《服务协议》"
        style={linkStyle}
        onOpen={openDocument(ServiceAgreementLink)}
      />
      <span style={plainStyle}>和</span>
      <AgreementLink
        name="《隐私协议》"
        style={linkStyle}
        onOpen={openDocument(PrivacyAgreementLink)}
      />
    </span>
  );
}
