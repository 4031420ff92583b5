import { GuidelineToolType } from '../../shell/constants';
import { readNumber } from '../flow/toolRoute';
import { coeliacDiseaseData } from './coeliacDisease';
import { crohnsDiseaseData } from './crohnsDisease';
import type { ToolData, ToolQuestion } from './types';
import { ulcerativeColitisData } from './ulcerativeColitis';
import { wilsonsDiseaseData } from './wilsonsDisease';

const TOOL_DATA: ReadonlyMap<number, ToolData> = new Map([
  [GuidelineToolType.ChronsDisease, crohnsDiseaseData],
  [GuidelineToolType.Ulcerative, ulcerativeColitisData],
  [GuidelineToolType.WilsonsDisease, wilsonsDiseaseData],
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
