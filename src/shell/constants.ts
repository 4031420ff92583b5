/** The app's tools. Routes, data and reports carry the number; content names tools by member. */
export enum GuidelineToolType {
  CoeliacDisease = 0,
  HPylori = 1,
  WilsonsDisease = 2,
  ParenteralNutrition = 3,
  ChronsDisease = 4,
  Ulcerative = 5,
}

const TOOL_NAMES = Object.keys(GuidelineToolType).filter((key) =>
  Number.isNaN(Number(key)),
) as (keyof typeof GuidelineToolType)[];

/**
 * Number of a tool named in content, or undefined for any other text. TypeScript's reverse
 * mapping would also answer "0" or "toString", so only the member names are looked up.
 */
export function toolTypeByName(name: string): GuidelineToolType | undefined {
  return (TOOL_NAMES as string[]).includes(name)
    ? GuidelineToolType[name as keyof typeof GuidelineToolType]
    : undefined;
}

/** Member name of a tool number, or undefined outside 0 to 5. */
export function toolNameByNumber(value: number): keyof typeof GuidelineToolType | undefined {
  return TOOL_NAMES.find((name) => GuidelineToolType[name] === value);
}

/** Report titles keyed by tool number plus one, as the backend knows them. */
export const mappedToolValues: ReadonlyMap<number, string> = new Map([
  [1, 'Coeliac Disease Tool'],
  [2, 'H. pylori Eradication'],
  [3, 'Wilson Disease Tool'],
  [4, 'PP Nutrition Tool'],
  [5, 'Crohn Disease Tool'],
  [6, 'Ulcerative Colitis Tool'],
]);
