import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import type { TextInputController } from '../format/text-input-controller';

/** Hands every change of the field's text to `onText`, as the page's logic object keeps its own copy. */
export function useControllerText(
  controller: TextInputController | undefined,
  onText: (text: string) => void,
): void {
  const latest = useRef(onText);
  latest.current = onText;
  useEffect(() => {
    if (!controller) return undefined;
    return controller.subscribe(() => latest.current(controller.text));
  }, [controller]);
}

/** The field's text as render state: the view redraws on every change. */
export function useInputText(controller: TextInputController): string {
  const subscribe = useCallback(
    (listener: () => void) => controller.subscribe(listener),
    [controller],
  );
  return useSyncExternalStore(subscribe, () => controller.text);
}
