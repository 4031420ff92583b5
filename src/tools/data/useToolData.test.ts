/*
 * Checks that a tool number leads to a data record and that a step is found in a record by its id.
 * The plain function and the hook are given the same numbers, so the two cannot drift apart.
 * Records are compared by identity with toBe, so an equal copy would fail.
 */
import { renderHook } from '../../../test/renderHook';

import { coeliacDiseaseData } from './coeliacDisease';
import { crohnsDiseaseData } from './crohnsDisease';
import { ulcerativeColitisData } from './ulcerativeColitis';
import useToolData, { findQuestion, getToolData } from './useToolData';
import { wilsonsDiseaseData } from './wilsonsDisease';

describe('getToolData and useToolData', () => {
  it.each([
    ['CoeliacDisease', 0],
    ['HPylori', 1],
    ['ParenteralNutrition', 3],
    ['no tool number', undefined],
    ['a number of no tool', 6],
    ['NaN', NaN],
  ])('%s gives the coeliac record', (_, toolType) => {
    expect(getToolData(toolType)).toBe(coeliacDiseaseData);
    expect(renderHook(() => useToolData(toolType)).result.current).toBe(coeliacDiseaseData);
  });

  it.each([
    [2, wilsonsDiseaseData],
    [4, crohnsDiseaseData],
    [5, ulcerativeColitisData],
  ])('tool %i gives its own record', (toolType, data) => {
    expect(getToolData(toolType)).toBe(data);
    expect(renderHook(() => useToolData(toolType)).result.current).toBe(data);
  });

  it('follows the tool number from render to render', () => {
    // One mounted hook gets several numbers in turn, so a record kept from the first render would
    // show up here.
    const { result, rerender } = renderHook(
      ({ toolType }: { toolType?: number }) => useToolData(toolType),
      { initialProps: { toolType: 4 } },
    );
    expect(result.current).toBe(getToolData(4));
    rerender({ toolType: 0 });
    expect(result.current).toBe(coeliacDiseaseData);
    rerender({ toolType: 2 });
    expect(result.current.toolColorTheme).toBe('#F1AAAA');
  });
});

describe('findQuestion', () => {
  it.each([5, '5', ' 5 '])('finds step 5 for %j', (id) => {
    // Steps are found by id and not by position: step 5 sits at index 4.
    expect(findQuestion(coeliacDiseaseData, id)).toBe(coeliacDiseaseData.questions[4]);
    expect(findQuestion(coeliacDiseaseData, id)?.id).toBe(5);
  });

  // Loose conversion would let some of these through: Number(true) is 1 and Number([5]) is 5, both
  // of them step ids.
  it.each([0, '0', 'abc', 99, -1, 5.5, NaN, '', '  ', null, undefined, true, [5], { id: 5 }])(
    '%j names no step',
    (id) => expect(findQuestion(coeliacDiseaseData, id)).toBeUndefined(),
  );

  it('finds nothing in an empty record', () => {
    expect(findQuestion({ ...coeliacDiseaseData, questions: [] }, 1)).toBeUndefined();
  });

  it('takes the first step of an id listed twice', () => {
    // Both steps have id 1 and differ in info alone, so toBe tells which of the two came back.
    const first = { ...coeliacDiseaseData.questions[0], info: 'first' };
    const data = { ...coeliacDiseaseData, questions: [first, { ...first, info: 'second' }] };
    expect(findQuestion(data, '1')).toBe(first);
  });
});
