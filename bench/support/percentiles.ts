/** The value below which `share` (0..1) of the sorted values fall (nearest rank). */
export function percentile(sorted: readonly number[], share: number): number {
  if (sorted.length === 0) return Number.NaN;
  const rank = Math.min(sorted.length - 1, Math.max(0, Math.ceil(share * sorted.length) - 1));
  return sorted[rank] as number;
}

export function sortedCopy(values: readonly number[]): number[] {
  return [...values].sort((a, b) => a - b);
}

/** "ours / reference / ratio" with the goal and whether it is met; a figure without a goal is shown as it is. */
export function comparisonLine(
  label: string,
  ours: number,
  reference: number,
  goal?: string,
  met?: boolean,
): string {
  const figure = (value: number) => value.toFixed(1).padStart(9);
  const ratio = (ours / reference).toFixed(3).padStart(8);
  const line = `${label.padEnd(28)}${figure(ours)} /${figure(reference)} /${ratio}`;
  return goal === undefined ? line : `${line}   ${goal}: ${met ? "met" : "NOT met"}`;
}
