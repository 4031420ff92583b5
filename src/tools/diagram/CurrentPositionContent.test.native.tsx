/*
 * Renders the flowchart button as on phones and checks which drawing a step opens, how it is sized
 * and zoomed, and how it closes. Drawings are looked up by component type, so a test fails when
 * another drawing is shown, however similar. Zoom settings are read from the zoomable view's own
 * props, caught by a spy on its render method, and fake timers step past the modal's closing
 * delay.
 */
import { ReactNativeZoomableView } from '@openspacelabs/react-native-zoomable-view';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Path, Rect } from 'react-native-svg';

import { CoeliacDiseaseDiagram } from '../../drawings/coeliac';
import { CrohnsDiseaseDiagram } from '../../drawings/crohns';
import type { SvgComponent } from '../../drawings/types';
import {
  UlcerativeColitisMaintenanceDiagram,
  UlcerativeColitisOverviewDiagram,
  UlcerativeColitisTreatmentDiagram,
} from '../../drawings/ulcerative-colitis';
import { GuidelineToolType } from '../../shell/constants';
import CurrentPositionContent from './CurrentPositionContent';

// The zoomable view's props as last rendered.
let zoomableRender: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // The real render still runs. The spy has to be in place before a test renders, because
  // mock.contexts collects the view instance of each call and the last one holds the current
  // props.
  zoomableRender = jest.spyOn(ReactNativeZoomableView.prototype, 'render');
});
afterEach(() => {
  zoomableRender.mockRestore();
  jest.useRealTimers();
});

const openFlowchart = () => fireEvent.press(screen.getByLabelText('Flowchart'));

describe('the flowchart button on phones', () => {
  it('keeps the flowchart closed until pressed', () => {
    render(<CurrentPositionContent questionId={1} toolType={GuidelineToolType.ChronsDisease} />);
    expect(screen.UNSAFE_queryByType(CrohnsDiseaseDiagram.step1)).toBeNull();
    openFlowchart();
    expect(screen.UNSAFE_getByType(CrohnsDiseaseDiagram.step1)).toBeTruthy();
  });

  // A row pairs a step with the drawing expected for it. Some steps have no drawing of their own:
  // coeliac step 18 uses step17, Crohn's step 7 the plain drawing and ulcerative colitis step 35
  // the overview.
  it.each<[string, number | undefined, number, SvgComponent]>([
    [
      "the Crohn's first screen",
      undefined,
      GuidelineToolType.ChronsDisease,
      CrohnsDiseaseDiagram.start,
    ],
    ["the Crohn's result step 7", 7, GuidelineToolType.ChronsDisease, CrohnsDiseaseDiagram.plain],
    [
      'ulcerative colitis step 1',
      1,
      GuidelineToolType.Ulcerative,
      UlcerativeColitisTreatmentDiagram.step1,
    ],
    [
      'the ulcerative colitis induction entry points',
      37,
      GuidelineToolType.Ulcerative,
      UlcerativeColitisTreatmentDiagram.inductionEntryPoints,
    ],
    [
      'ulcerative colitis step 29',
      29,
      GuidelineToolType.Ulcerative,
      UlcerativeColitisMaintenanceDiagram.step29,
    ],
    ['coeliac step 18', 18, GuidelineToolType.CoeliacDisease, CoeliacDiseaseDiagram.step17],
    [
      'an ulcerative colitis result',
      35,
      GuidelineToolType.Ulcerative,
      UlcerativeColitisOverviewDiagram,
    ],
  ])('shows %s fitted into a 1000 square with black labels', (_, questionId, toolType, Drawing) => {
    render(<CurrentPositionContent questionId={questionId} toolType={toolType} />);
    openFlowchart();
    expect(screen.UNSAFE_getByType(Drawing).props).toEqual({
      width: 1000,
      height: 1000,
      fill: 'black',
    });
  });

  it('draws the coeliac flowchart of step 17 with its endoscopy box alone outlined', () => {
    render(<CurrentPositionContent questionId={17} toolType={GuidelineToolType.CoeliacDisease} />);
    openFlowchart();
    // Rects and paths are gathered together so that an outline of either shape counts; a second
    // one in this colour would make the list too long and fail the test.
    const outlined = [...screen.UNSAFE_getAllByType(Rect), ...screen.UNSAFE_getAllByType(Path)]
      .map(({ props }) => props)
      .filter(({ stroke }) => stroke === '#0f3b60');
    expect(outlined).toEqual([
      expect.objectContaining({ width: 231.165, height: 38.637, rx: 4.95, strokeWidth: 8 }),
    ]);
  });

  it('opens zoomed out to 0.4 on the 1000 square, zooming from 0.4 to 30', () => {
    render(<CurrentPositionContent questionId={3} toolType={GuidelineToolType.CoeliacDisease} />);
    openFlowchart();
    expect(zoomableRender.mock.contexts.at(-1).props).toMatchObject({
      initialZoom: 0.4,
      minZoom: 0.4,
      maxZoom: 30,
      contentWidth: 1000,
      contentHeight: 1000,
    });
  });

  it.each([
    ["the modal's close button", 'Close'],
    ['the header button', 'Flowchart'],
  ])('closes the flowchart again with %s', (_, label) => {
    render(<CurrentPositionContent questionId={1} toolType={GuidelineToolType.ChronsDisease} />);
    openFlowchart();
    // With 'Flowchart' this is the same button that opened the modal, now pressed to close it.
    fireEvent.press(screen.getByLabelText(label));
    // The modal hides 200 ms after it is told to close.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.UNSAFE_queryByType(CrohnsDiseaseDiagram.step1)).toBeNull();
    // Opening again proves that the state was reset: had it stayed open, this press would close
    // the flowchart instead.
    openFlowchart();
    expect(screen.UNSAFE_getByType(CrohnsDiseaseDiagram.step1)).toBeTruthy();
  });
});
