/** One option of a cascading choice, with the options of the next level under it. */
export interface CascadingOption {
  readonly text: string;
  readonly children: readonly CascadingOption[];
}

/**
 * The chosen values level by level, in brackets and separated by commas ("[广东, 深圳]"). The walk
 * stops at the first index outside its level, or once an option has no children.
 */
export function cascadingChoiceText(
  options: readonly CascadingOption[],
  path: readonly number[],
): string {
  const values: string[] = [];
  let level = options;
  for (const index of path) {
    // A level without children is empty, so any index stops the walk there.
    const option = level[index];
    if (!option) break;
    values.push(option.text);
    level = option.children;
  }
  return `[${values.join(', ')}]`;
}
