/*
 * Stacks a title, a subtitle and the form's own fields inside an area that dismisses the keyboard.
 * Title and subtitle come in as notifiers and are each drawn by their own NotifierText, so the
 * owner changes a text by setting the notifier's value, not by passing new props.
 */
import type { ReactNode } from 'react';
import { u } from '../design-units';
import { KeyboardDismissArea } from './keyboard-dismiss-area';
import { NotifierText } from './notifier-text';
import type { ValueNotifier } from './value-notifier';
import { colors } from '../theme';

export interface TitledFormLayoutProps {
  /**
   * Null still draws the heading, with no text in it.
   */
  title: ValueNotifier<string | null>;
  /**
   * Null leaves a gap of 70 units; any string, even an empty one, takes 20 + 100, so switching
   * between them moves the fields by 50.
   */
  subtitle: ValueNotifier<string | null>;
  children: ReactNode;
}

/** A form page with a large title and a subtitle that may change while it shows; a tap outside closes the keyboard. */
export function TitledFormLayout({ title, subtitle, children }: TitledFormLayoutProps) {
  return (
    <KeyboardDismissArea
      style={{ padding: `0 ${u(50)} ${u(105)}`, minHeight: '100%', boxSizing: 'border-box' }}
    >
      <div style={{ height: u(30) }} />
      <NotifierText
        notifier={title}
        builder={(text) => (
          <h1 style={{ margin: 0, fontSize: u(46), fontWeight: 'bold', color: colors.grey22 }}>
            {text ?? ''}
          </h1>
        )}
      />
      <NotifierText
        notifier={subtitle}
        builder={(text) =>
          text == null ? (
            <div style={{ height: u(70) }} />
          ) : (
            <div
              style={{ marginTop: u(20), height: u(100), fontSize: u(26), color: colors.grey99 }}
            >
              {text}
            </div>
          )
        }
      />
      {children}
    </KeyboardDismissArea>
  );
}
