import { StackActions, useNavigation } from '@react-navigation/native';

import { toolTypeByName } from '../../shell/constants';
import type { ToolRouteParams } from '../../shell/navigation/types';
import { newRunId } from '../flow/toolRoute';

const WHOLE_NUMBER = /^\s*\d+\s*$/;

/**
 * Route parameters for an entry button's `data-id` and tool member name; undefined when the
 * id is not a step number (a whole number from 1) or the name is no tool.
 */
export function toolStepParams(
  questionIndex: string | undefined,
  toolName: string | undefined,
): ToolRouteParams | undefined {
  const questionId = WHOLE_NUMBER.test(questionIndex ?? '') ? Number(questionIndex) : 0;
  const toolType = toolTypeByName(toolName?.trim() ?? '');
  if (questionId < 1 || toolType === undefined) return undefined;
  return { questionId, toolType };
}

/**
 * Press handler that pushes the tool screen at a step, starting a run; undefined when the step
 * is unusable.
 */
export function usePushToolStep(
  questionIndex: string | undefined,
  toolName: string | undefined,
): (() => void) | undefined {
  const navigation = useNavigation();
  const params = toolStepParams(questionIndex, toolName);
  return (
    params && (() => navigation.dispatch(StackActions.push('Tool', { ...params, run: newRunId() })))
  );
}
