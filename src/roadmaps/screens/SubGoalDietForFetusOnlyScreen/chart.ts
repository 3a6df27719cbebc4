type Entry = { fetalInformation?: { fetalWeightEstimated?: unknown; fetalWeightStandard?: unknown } | null };

const weight = (value: unknown): number | undefined => {
  if (value === null || value === undefined || value === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
};

/** The series' lead point: the first weight less 5 (10 standing in for a missing one), never below 0. */
function leadPoint(first: unknown): number {
  return Math.max(0, (weight(first) ?? 10) - 5);
}

/** Labels "L0".."Ln" and the two series, each with its lead point before one point per check-up. */
export function buildFetalChart(entries: Entry[]) {
  const estimated = entries.map((e) => weight(e.fetalInformation?.fetalWeightEstimated) ?? 0);
  const standard = entries.map((e) => weight(e.fetalInformation?.fetalWeightStandard) ?? 0);
  return {
    labels: ['L0', ...entries.map((_, i) => `L${i + 1}`)],
    estimated: entries.length ? [leadPoint(entries[0].fetalInformation?.fetalWeightEstimated), ...estimated] : [],
    standard: entries.length ? [leadPoint(entries[0].fetalInformation?.fetalWeightStandard), ...standard] : [],
  };
}

export function weightText(entry: Entry | undefined): string {
  const w = weight(entry?.fetalInformation?.fetalWeightEstimated);
  return `${w ?? '--'}gram`;
}
