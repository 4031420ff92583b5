/*
 * Renders pieces of guideline markup and checks what a reader sees, what a press does and which
 * screen it leads to. Apart from the memoisation test, the tests mount their markup with
 * renderContent, which puts it on the first screen of a native stack with a store and a step score
 * around it. They then look up texts and buttons through screen, and read pushed screens from the
 * routes function that renderContent returns. Opening an address outside the app ends in a mock of
 * Linking.openURL, which is cleared before each test so that calls can be counted.
 */
import { TRenderEngine } from '@native-html/render';
import { configureStore } from '@reduxjs/toolkit';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, Linking, View } from 'react-native';
import { Provider } from 'react-redux';

import { GuidelineToolType } from '../../shell/constants';
import type { RootStackParamList } from '../../shell/navigation/types';
import { BASE_URL } from '../../shell/settings';
import { rootReducer } from '../../shell/store/store';
import { COLOR_LIGHT_BLUE } from '../../shell/ui/colors';
import { StepScoreContext } from '../scores/stepScore';
import ContentEngineProvider from './ContentEngineProvider';
import HtmlRenderer, { type HtmlRendererProps } from './HtmlRenderer';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Fills the Tool and PdfView routes with an empty view, so a test can check that a screen was
 * pushed, and with which params, without running that screen.
 */
function Blank() {
  return <View />;
}

/** One content text on the first screen of a real stack, over a real store, at a step's score. */
function renderContent(props: HtmlRendererProps, score = 0) {
  // A new store and navigation ref for each call keep one test's state and routes out of the next.
  const store = configureStore({ reducer: rootReducer });
  const navigation = createNavigationContainerRef<RootStackParamList>();
  // The score is an argument so that setScore can render the same tree with another context value.
  // The store and the navigation ref are made outside, so both survive that second render.
  const tree = (stepScore: number) => (
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="HomeStack">
            {() => (
              <StepScoreContext value={stepScore}>
                <ContentEngineProvider>
                  <HtmlRenderer {...props} />
                </ContentEngineProvider>
              </StepScoreContext>
            )}
          </Stack.Screen>
          <Stack.Screen name="Tool" component={Blank} />
          <Stack.Screen name="PdfView" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
  const { rerender } = render(tree(score));
  // Route keys are generated by the navigator and differ from run to run, so only name and params
  // are kept, which lets a test compare routes whole. Without a root state the list is empty.
  const routes = () =>
    (navigation.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params }));
  return { routes, setScore: (stepScore: number) => rerender(tree(stepScore)) };
}

/**
 * Queries instead of getting, so content without a tooltip gives an empty list to count and does
 * not throw.
 */
const tooltipButtons = () => screen.queryAllByRole('button', { name: 'More information' });
/**
 * The icon is a glyph of an icon font, that is, a text inside the button, so a pattern for any one
 * character finds it. getByText throws if there is none or more than one.
 */
const iconOf = (button: ReturnType<typeof tooltipButtons>[number]) => within(button).getByText(/./);

// The preset's Linking.openURL is already a mock, so its calls are cleared for each test.
beforeEach(() => {
  // Resolving to true lets code that waits for the address to open carry on, while nothing is
  // really opened.
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});

// An entry button starts a run, named as the app names runs.
const RUN = expect.stringMatching(/^[a-z0-9]{8}$/);

describe('HtmlRenderer text conventions', () => {
  // The last item of a row lists texts that must each be found once, as the whole text of an
  // element. "ALT <5 x ULN" therefore fails if the parser takes "<5" for the start of a tag and
  // drops the rest. The row with the broken quote asks only for the paragraph before it and says
  // nothing about the one after.
  it.each([
    ['a "<" before a digit', '<p>ALT <5 x ULN</p>', ['ALT <5 x ULN']],
    ['a "<" before a blank', '<p>PUCAI < 10</p>', ['PUCAI < 10']],
    ['named and hex references', '<p>1 &frasl; 2, &#x3c;3&#x3e;</p>', ['1 ⁄ 2, <3>']],
    ['non-ASCII as it is', '<p>≥ 10 μg/kg, the child’s</p>', ['≥ 10 μg/kg, the child’s']],
    [
      'stray and surplus closing tags',
      '</div><p>Before</p></p>x</span><div>After</div></div>',
      ['Before', 'x', 'After'],
    ],
    ['a broken class quote', '<p>Shown</p><p class="a>b">Swallowed</p>', ['Shown']],
    ['a title, which HTML never shows', '<title>Specialist care</title>', ['Specialist care']],
  ])('shows %s as text', (_case, source, texts) => {
    renderContent({ source });
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  it('reads single, double and spaced attribute quotes', () => {
    const { routes } = renderContent({
      source:
        '<optionbtn data-id= \'21\' guideline-tool-type= "ChronsDisease">Quoted</optionbtn>' +
        "<tooltip data-color= '0,0,0' modal-content= 'true'>In a modal</tooltip>",
    });
    // The three components are put into the rgba string as written, with no blanks between them,
    // and the opacity follows after a comma and a blank. The expected string has to match that
    // spacing.
    expect(iconOf(tooltipButtons()[0])).toHaveStyle({ color: 'rgba(0,0,0, 1)' });
    fireEvent.press(tooltipButtons()[0]);
    expect(screen.getByTestId('popover').props.statusBarTranslucent).toBe(false);
    fireEvent.press(screen.getByText('Quoted'));
    // Index 0 is HomeStack, so the first pushed screen is at index 1. The written '21' must arrive
    // as the number 21, and the tool's name as its GuidelineToolType member.
    expect(routes()[1]).toEqual({
      name: 'Tool',
      params: { questionId: 21, toolType: GuidelineToolType.ChronsDisease, run: RUN },
    });
  });

  it('breaks a tooltip text at each written backslash-n', () => {
    // The doubled backslash in this literal puts two characters into the source, a backslash and
    // an n. The popover must show one real line break in their place.
    renderContent({ source: '<p>Ask <tooltip>First line\\nSecond line</tooltip></p>' });
    fireEvent.press(tooltipButtons()[0]);
    expect(within(screen.getByTestId('popover')).getByText('First line\nSecond line')).toBeTruthy();
  });
});

describe('the tooltip tag', () => {
  it('draws its icon white without data-color, faded while open', () => {
    renderContent({ source: '<p>Note <tooltip>Details</tooltip></p>' });
    const [button] = tooltipButtons();
    expect(iconOf(button)).toHaveStyle({ color: 'rgba(255,255,255, 1)' });
    fireEvent.press(button);
    expect(iconOf(button)).toHaveStyle({ color: 'rgba(255,255,255, 0.4)' });
    // A dismissal reaches the component as requestClose. The popover must then leave the tree and
    // the icon return from 0.4 to full opacity.
    fireEvent(screen.getByTestId('popover'), 'requestClose');
    expect(screen.queryByTestId('popover')).toBeNull();
    expect(iconOf(button)).toHaveStyle({ color: 'rgba(255,255,255, 1)' });
  });

  it.each([
    ['outside a modal', '<tooltip>Plain</tooltip>', true],
    ['inside a modal', "<tooltip modal-content='true'>Modal</tooltip>", false],
  ])('discounts the Android status bar only %s', (_where, source, translucent) => {
    renderContent({ source });
    fireEvent.press(tooltipButtons()[0]);
    expect(screen.getByTestId('popover').props.statusBarTranslucent).toBe(translucent);
  });

  it('tells whether it is open, and opens above or below its icon, never beside it', () => {
    renderContent({ source: '<p>Note <tooltip>Details</tooltip></p>' });
    expect(screen.getByRole('button', { name: 'More information', expanded: false })).toBeTruthy();
    fireEvent.press(tooltipButtons()[0]);
    expect(screen.getByRole('button', { name: 'More information', expanded: true })).toBeTruthy();
    expect(screen.getByTestId('popover').props.placement).toEqual(['bottom', 'top']);
  });

  describe('sizes its popover', () => {
    // The window is read before a test changes it and put back after each one, because Dimensions
    // is shared by everything in the run. The act call lets components that are still mounted take
    // in the change.
    const window = Dimensions.get('window');
    afterEach(() => act(() => Dimensions.set({ window })));

    // A row holds the window's width, the text's size on one line, its height once wrapped, and
    // the popover's size. The popover adds 30 to the text each way, so 120 wide and 40 high gives
    // 150 by 70. In the second row the text's width stops at 300, giving 330, and the height is
    // 280 although 60 + 30 is only 90: a text past that limit gets a taller box than its lines
    // need.
    it.each([
      ['a short text', 750, { width: 120, height: 20 }, 40, { width: 150, height: 70 }],
      ['a text wider than 300', 750, { width: 350, height: 20 }, 60, { width: 330, height: 280 }],
      // The popover keeps 10 from each edge: the text wraps at 320 - 20 - 30.
      [
        'a text in a window 320 wide',
        320,
        { width: 290, height: 20 },
        60,
        { width: 300, height: 90 },
      ],
    ])('for %s', (_what, windowWidth, natural, wrapped, drawn) => {
      // The width is set before the content mounts, so the popover's limits come from this window
      // from the start.
      act(() => Dimensions.set({ window: { ...window, width: windowWidth } }));
      renderContent({ source: '<tooltip>Some text</tooltip>' });
      fireEvent.press(tooltipButtons()[0]);
      // The test renderer does no layout, so both sizes are reported by hand. The one-line size
      // comes first, because the width at which the text wraps is derived from it. The query
      // option finds the measured text even while it is hidden from accessibility.
      fireEvent(screen.getByTestId('tooltip-natural', { includeHiddenElements: true }), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, ...natural } },
      });
      // Wrapped at the width the popover gives it.
      const wrappedText = screen.getByTestId('tooltip-wrapped', { includeHiddenElements: true });
      // A popover drawn 330 wide leaves 300 for its text, and one drawn 300 wide leaves 270.
      expect(wrappedText).toHaveStyle({ width: drawn.width - 30 });
      fireEvent(wrappedText, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: natural.width, height: wrapped } },
      });
      expect(screen.getByTestId('popover')).toHaveStyle(drawn);
    });
  });
});

describe('the optionbtn tag', () => {
  // The step and tool stay the same, so the tests below differ only in the children, from which
  // the button takes its caption, tooltip and label.
  const button = (inner: string) =>
    `<optionbtn data-id="37" guideline-tool-type="Ulcerative">${inner}</optionbtn>`;

  it('with only its caption shows no tooltip cell and no label', () => {
    renderContent({ source: button('Induction of remission') });
    expect(screen.getByText('Induction of remission')).toBeTruthy();
    expect(tooltipButtons()).toHaveLength(0);
  });

  it('with a tooltip shows the tooltip cell and no label', () => {
    renderContent({ source: button('Induction <tooltip>Entry for induction</tooltip>') });
    expect(screen.getByText('Induction')).toBeTruthy();
    expect(tooltipButtons()).toHaveLength(1);
    // The tooltip's text must not end up in the caption, and it is not shown before the icon is
    // pressed.
    expect(screen.queryByText('Entry for induction')).toBeNull();
  });

  it('with a tooltip and a label shows the label in lines and opens only the tooltip', () => {
    const { routes } = renderContent({
      source: button(
        'Anti-TNF <tooltip>Entry</tooltip> <p class="btnLabel">Induction: <br> Anti-TNF</p>',
      ),
    });
    // The line break tag turns into "\n", and the blanks written on both sides of it are dropped.
    expect(screen.getByText('Induction:\nAnti-TNF')).toBeTruthy();
    fireEvent.press(tooltipButtons()[0]);
    expect(screen.getByText('Entry')).toBeTruthy();
    // A single route means that the press on the icon did not also reach the entry button beside
    // it.
    expect(routes()).toHaveLength(1);
  });
});

describe('the entry buttons', () => {
  it.each([
    ['navbtn', '<navbtn data-id="1" guideline-tool-type="ChronsDisease">Start</navbtn>'],
    ['optionbtn', "<optionbtn data-id='1' guideline-tool-type='ChronsDisease'>Start</optionbtn>"],
  ])('%s pushes a tool screen with number parameters on each press', (_tag, source) => {
    const { routes } = renderContent({ source });
    fireEvent.press(screen.getByText('Start'));
    // After the first press the Tool screen covers this one, which hides the button from ordinary
    // queries, so the second press has to ask for hidden elements too.
    fireEvent.press(screen.getByText('Start', { includeHiddenElements: true }));
    const tool = {
      name: 'Tool',
      params: { questionId: 1, toolType: GuidelineToolType.ChronsDisease, run: RUN },
    };
    expect(routes()).toEqual([{ name: 'HomeStack', params: undefined }, tool, tool]);
    // Each press starts a run of its own.
    const [first, second] = routes()
      .slice(1)
      .map(({ params }) => (params as { run: string }).run);
    expect(first).not.toBe(second);
  });

  // The same attributes go on both tags. "0" is a whole number and still names no step, and
  // "Chrons" shows that a tool must match a member name in full, not just its beginning.
  it.each([
    ['a step that is no whole number', 'x', 'ChronsDisease'],
    ['a fractional step', '1.5', 'ChronsDisease'],
    ['step 0', '0', 'ChronsDisease'],
    ['an unknown tool', '1', 'Chrons'],
  ])('do nothing for %s', (_case, id, tool) => {
    const { routes } = renderContent({
      source:
        `<navbtn data-id="${id}" guideline-tool-type="${tool}">Main</navbtn>` +
        `<optionbtn data-id="${id}" guideline-tool-type="${tool}">Option</optionbtn>`,
    });
    fireEvent.press(screen.getByText('Main'));
    fireEvent.press(screen.getByText('Option'));
    expect(routes()).toHaveLength(1);
    // And say so to a screen reader.
    expect(screen.getAllByRole('button', { disabled: true })).toHaveLength(2);
  });

  it('paint the button colour, else COLOR_LIGHT_BLUE', () => {
    renderContent({
      source:
        '<navbtn data-id="1" guideline-tool-type="WilsonsDisease" button-color="#F1AAAA">Own</navbtn>' +
        '<navbtn data-id="22" guideline-tool-type="WilsonsDisease">Default</navbtn>',
    });
    // Buttons come back in the order of the markup, so the one with its own colour is first.
    const [own, fallback] = screen.getAllByRole('button');
    expect(own).toHaveStyle({ backgroundColor: '#F1AAAA' });
    expect(fallback).toHaveStyle({ backgroundColor: COLOR_LIGHT_BLUE });
  });
});

describe('the score tag', () => {
  // The type is compared with its case: "MORTALITY" gets the index wording, while "mortality" is
  // put into the general sentence. Scores of 0 and -1 are printed like others and not treated as
  // missing.
  it.each([
    ['PUCAI', 0, 'Calculated PUCAI score is: 0'],
    ['ferenci', -1, 'Calculated ferenci score is: -1'],
    ['MORTALITY', 12, 'Mortality prediction index is: 12'],
    ['mortality', 3, 'Calculated mortality score is: 3'],
  ])('of type %s with the score %d reads %j', (type, score, line) => {
    renderContent({ source: `<score data-score-type="${type}">haloo</score>` }, score);
    expect(screen.getByText(line)).toBeTruthy();
    // What the markup holds between the score tags is replaced by the line and must not show
    // beside it.
    expect(screen.queryByText(/haloo/)).toBeNull();
  });

  it("follows its step's score", () => {
    const { setScore } = renderContent({ source: "<score data-score-type='PUCAI'></score>" });
    // The source is unchanged, so the memoised HtmlRenderer gets no new props. The new line has to
    // come through StepScoreContext, which ScoreRenderer reads by itself.
    act(() => setScore(35));
    expect(screen.getByText('Calculated PUCAI score is: 35')).toBeTruthy();
  });
});

describe('tables and colours', () => {
  const table =
    '<table><thead><tr><th>Head</th></tr></thead><tbody><tr><td>Cell</td></tr></tbody></table>';

  // Callers may pass null or leave the colour out, and both must give the default. The colour is
  // checked on the header group and on its cell, since each carries a background, and the header
  // text stays white on either colour.
  it.each([
    [null, COLOR_LIGHT_BLUE],
    [undefined, COLOR_LIGHT_BLUE],
    ['#F1AAAA', '#F1AAAA'],
  ])('with tableColor %j paints header rows %s', (tableColor, background) => {
    renderContent({ source: table, tableColor });
    expect(screen.getByTestId('thead')).toHaveStyle({ backgroundColor: background });
    expect(screen.getByTestId('th')).toHaveStyle({ backgroundColor: background });
    expect(screen.getByText('Head')).toHaveStyle({ color: 'white' });
  });

  it('writes the base text in textColor', () => {
    renderContent({ source: '<p>On a button</p>', textColor: 'white' });
    expect(screen.getByText('On a button')).toHaveStyle({ color: 'white' });
  });

  it('draws a topnote as a bar of its colour with white text', () => {
    // In HTML a closing slash does not end a tag that HTML does not define, and the note draws
    // none of its children. The paragraph after the div shows that the note does not take the
    // following text with it.
    renderContent({
      source:
        '<div class="centered_div"><topnote data-color="#F1AAAA" note-text="DIAGNOSIS"/></div>' +
        '<p>After the note</p>',
    });
    expect(screen.getByText('DIAGNOSIS')).toHaveStyle({ color: 'white' });
    expect(screen.getByTestId('topnote')).toHaveStyle({
      backgroundColor: '#F1AAAA',
      width: '100%',
    });
    expect(screen.getByText('After the note')).toBeTruthy();
  });
});

describe('memoisation', () => {
  it('parses a text again only when its text or colours change', () => {
    // The spy sits on the prototype, so it counts calls on whichever engine the provider supplies,
    // and it still runs the real parser.
    const parse = jest.spyOn(TRenderEngine.prototype, 'parseDocument');
    const content = (props: HtmlRendererProps) => (
      <ContentEngineProvider>
        <HtmlRenderer {...props} />
      </ContentEngineProvider>
    );
    render(content({ source: '<p>Same</p>', tableColor: null }));
    // The explicit undefined adds a key to the props, so memo's shallow comparison lets
    // HtmlRenderer run again. Its useMemo compares values, finds them equal and keeps the parsed
    // tree.
    screen.rerender(content({ source: '<p>Same</p>', tableColor: null, textColor: undefined }));
    expect(parse).toHaveBeenCalledTimes(1);
    // The text is the same, but colours are applied to the parsed tree itself, so a new colour
    // needs a fresh parse.
    screen.rerender(content({ source: '<p>Same</p>', tableColor: '#F1AAAA' }));
    expect(parse).toHaveBeenCalledTimes(2);
    // Left in place, the spy would stay on the shared prototype for the tests that follow.
    parse.mockRestore();
  });
});

describe('links', () => {
  it('opens the address of a link tag', async () => {
    const address = `${BASE_URL}/files/guideline.pdf`;
    renderContent({
      source: `<p>For the guideline <link data-text="click here" link-address="${address}"></link>.</p>`,
    });
    fireEvent.press(screen.getByText('click here'));
    // The press does not return the promise of the opening, so the test polls until the call has
    // been made.
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(address));
  });

  it('opens a relative PDF in the viewer, resolved on the backend', () => {
    const { routes } = renderContent({
      source: '<p>See <a href="../files/x.pdf" target="_blank">the guideline</a>.</p>',
    });
    fireEvent.press(screen.getByText('the guideline'));
    // The leading "../" resolves against BASE_URL, giving its /files/x.pdf, and the link's own
    // text becomes the viewer's title.
    expect(routes()[1]).toEqual({
      name: 'PdfView',
      params: { sectionTitle: 'the guideline', pdf: `${BASE_URL}/files/x.pdf` },
    });
  });

  it('opens an absolute https link outside the app and ignores others', async () => {
    const { routes } = renderContent({
      source:
        '<p><a href="https://journal.example/a">Article</a> <a href="javascript:alert(1)">Bad</a></p>',
    });
    // The address to be ignored is pressed first. Once the article's call has been seen, a call
    // for the other would normally have been made too, and the count of one would fail.
    fireEvent.press(screen.getByText('Bad'));
    fireEvent.press(screen.getByText('Article'));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('https://journal.example/a'));
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(routes()).toHaveLength(1);
  });
});
