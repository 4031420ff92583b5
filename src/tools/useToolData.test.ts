/*
 * Pins down how a tool number leads to a record and how an id leads to a step. Lookups run through
 * both the plain function and the hook, which must agree. Most checks compare by identity, so a
 * copy of the right record would fail.
 */
import { renderHook } from '@testing-library/react-native';

import { coeliacDiseaseData } from './data/coeliacDisease';
import { ulcerativeColitisData } from './data/ulcerativeColitis';
import useToolData, { findQuestion, getToolData } from './useToolData';

/**
 * The shape expected of a tool that has no data set yet; only the colour differs between such
 * tools.
 */
const emptyRecord = (toolColorTheme: string) => ({
  title: '',
  toolColorTheme,
  firstScreenContent: '',
  extraData: [],
  questions: [],
});

describe('getToolData and useToolData', () => {
  // None of these numbers has an entry in the lookup map, so all fall back to the coeliac record.
  // That includes the two tools with routes of their own, as well as undefined and NaN.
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
    ['WilsonsDisease', 2, '#F1AAAA'],
    ['ChronsDisease', 4, '#DEC48F'],
  ])('%s gives an empty record in its own colour', (_, toolType, color) => {
    // Compared by content here, since the expected record is built afresh. The hook's result is
    // then compared by identity: the map's records are created once, so repeated lookups return
    // the same object.
    expect(getToolData(toolType)).toEqual(emptyRecord(color));
    expect(renderHook(() => useToolData(toolType)).result.current).toBe(getToolData(toolType));
  });

  it('Ulcerative gives the ulcerative colitis record', () => {
    expect(getToolData(5)).toBe(ulcerativeColitisData);
    expect(renderHook(() => useToolData(5)).result.current).toBe(ulcerativeColitisData);
  });

  // One mounted hook goes from 4 to 0 to 2, which would catch a record kept from the first render.
  it('follows the tool number from render to render', () => {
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
  // A number, its text and its text with spaces around it all name the same step; step 5 is the
  // fifth in the list, hence index 4.
  it.each([5, '5', ' 5 '])('finds step 5 for %j', (id) => {
    expect(findQuestion(coeliacDiseaseData, id)).toBe(coeliacDiseaseData.questions[4]);
    expect(findQuestion(coeliacDiseaseData, id)?.id).toBe(5);
  });

  // Values that plain coercion would turn into a real id must be refused too: Number(true) is 1
  // and Number([5]) is 5.
  it.each([0, '0', 'abc', 99, -1, 5.5, NaN, '', '  ', null, undefined, true, [5], { id: 5 }])(
    '%j names no step',
    (id) => expect(findQuestion(coeliacDiseaseData, id)).toBeUndefined(),
  );

  it('finds nothing in an empty record', () => {
    expect(findQuestion(getToolData(2), 1)).toBeUndefined();
  });

  // The two steps share an id and differ only in info, so the identity check shows that the search
  // stops at the first match.
  it('takes the first step of an id listed twice', () => {
    const first = { ...coeliacDiseaseData.questions[0], info: 'first' };
    const data = { ...coeliacDiseaseData, questions: [first, { ...first, info: 'second' }] };
    expect(findQuestion(data, '1')).toBe(first);
  });
});
