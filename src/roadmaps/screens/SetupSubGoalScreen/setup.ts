export type RoadmapCard = {
  code: string;
  name?: string | null;
  summary?: string | null;
  optional?: boolean | null;
  ready?: boolean | null;
  launchDate?: number | null;
};

/** The followed roadmaps, then the offered ones not already followed. */
export function sections<T extends RoadmapCard>(followed: T[], offered: T[]): { followed: T[]; others: T[] } {
  const codes = new Set(followed.map((s) => s.code));
  return { followed, others: offered.filter((s) => !codes.has(s.code)) };
}

/** The complete new set after switching `code`: without it when followed, else with it appended. */
export function switchedSet(followedCodes: string[], code: string): string[] {
  return followedCodes.includes(code) ? followedCodes.filter((c) => c !== code) : [...followedCodes, code];
}

/** Whether a card's switch acts: a followed roadmap only when optional, any ready one otherwise. */
export function switchWorks(card: RoadmapCard, followed: boolean): boolean {
  if (card.ready === false) return false;
  return followed ? card.optional === true : true;
}
