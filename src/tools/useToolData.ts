import { GuidelineToolType } from '../shell/constants';
import { COLOR_LIGHT_BROWN, COLOR_PINK } from '../shell/ui/colors';
import { coeliacDiseaseData } from './data/coeliacDisease';
import { ulcerativeColitisData } from './data/ulcerativeColitis';
import { readNumber } from './toolRoute';
import type { ToolData, ToolQuestion } from './types';

// Stand-ins until these tools' data sets are written: the theme colour is already theirs.
const emptyToolData = (toolColorTheme: string): ToolData => ({
  title: '',
  toolColorTheme,
  firstScreenContent: '',
  extraData: [],
  questions: [],
});

const TOOL_DATA: ReadonlyMap<number, ToolData> = new Map([
  [GuidelineToolType.ChronsDisease, emptyToolData(COLOR_LIGHT_BROWN)],
  [GuidelineToolType.Ulcerative, ulcerativeColitisData],
  [GuidelineToolType.WilsonsDisease, emptyToolData(COLOR_PINK)],
]);

/** The tool's record; coeliac disease for every number that is not another data-driven tool. */
export function getToolData(toolType?: number): ToolData {
  return (toolType === undefined ? undefined : TOOL_DATA.get(toolType)) ?? coeliacDiseaseData;
}

export default function useToolData(toolType?: number): ToolData {
  return getToolData(toolType);
}

/** The step with the given id, compared as numbers; undefined when it names no step. */
export function findQuestion(data: ToolData, id: unknown): ToolQuestion | undefined {
  const stepId = readNumber(id);
  return stepId === undefined
    ? undefined
    : data.questions.find((question) => question.id === stepId);
}
