/*
 * Checks that an entry button's two attribute strings become route parameters only when both are
 * usable.
 */
import { GuidelineToolType } from '../../shell/constants';
import { toolStepParams } from './toolStep';

describe('toolStepParams', () => {
  // Number('1e1') would be 10, so the digits-only pattern is what refuses it. '0' passes that
  // pattern and fails the check for at least 1. Spaces around either value are dropped.
  it.each([
    ['1', 'ChronsDisease', { questionId: 1, toolType: GuidelineToolType.ChronsDisease }],
    ['37', 'Ulcerative', { questionId: 37, toolType: GuidelineToolType.Ulcerative }],
    [' 22 ', ' WilsonsDisease ', { questionId: 22, toolType: GuidelineToolType.WilsonsDisease }],
    ['0', 'CoeliacDisease', undefined],
    ['1.5', 'ChronsDisease', undefined],
    ['-1', 'ChronsDisease', undefined],
    ['1e1', 'ChronsDisease', undefined],
    ['', 'ChronsDisease', undefined],
    [undefined, 'ChronsDisease', undefined],
    ['one', 'ChronsDisease', undefined],
    ['1', 'Chrons', undefined],
    ['1', '4', undefined],
    ['1', undefined, undefined],
  ])('reads data-id %j of tool %j as %j', (questionIndex, toolName, params) => {
    expect(toolStepParams(questionIndex, toolName)).toEqual(params);
  });
});
