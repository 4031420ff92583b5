/*
 * Turns the special tags of guideline content, and ordinary anchors, into the app's own widgets.
 * The engine picks a renderer from CONTENT_RENDERERS by tag name and hands it the parsed node. The
 * renderer takes settings from the node's attributes and, where it needs the written text, reads
 * the DOM node through the contentText helpers. None of them keeps state: presses, scores and open
 * tooltips are handled by the widgets and hooks they pass these values to.
 */
import type {
  CustomBlockRenderer,
  CustomMixedRenderer,
  CustomTagRendererRecord,
} from '@native-html/render';
import { StyleSheet, View } from 'react-native';

import { COLOR_LIGHT_BLUE } from '../../shell/ui/colors';
import { outsideLinkProps } from '../../shell/ui/linkProps';
import { MontserratMediumText, MontserratRegularText } from '../../shell/ui/text';
import { firstText, optionButtonParts, textOf, tooltipColor, tooltipText } from './contentText';
import FsMainButton from './FsMainButton';
import FsOptionButton from './FsOptionButton';
import FsTitle from './FsTitle';
import ScoreRenderer from './ScoreRenderer';
import ControlledTooltip from './tooltip/ControlledTooltip';
import { useContentLinkProps } from './useContentLinkProps';

// Each custom tag keeps its own container; its children are replaced by one widget.

const TooltipTag: CustomMixedRenderer = function TooltipTag({ TDefaultRenderer, ...props }) {
  // Attributes are strings, so modal-content counts as set whenever it holds any text at all,
  // whatever the text says.
  const { attributes, domNode } = props.tnode;
  return (
    <TDefaultRenderer {...props}>
      <ControlledTooltip
        tooltip={<MontserratRegularText>{tooltipText(domNode)}</MontserratRegularText>}
        color={tooltipColor(attributes['data-color'])}
        skipAndroidStatusBarFlag={Boolean(attributes['modal-content'])}
      />
    </TDefaultRenderer>
  );
};

// A title is a full-width row, which a text container could not hold.
const TitleTag: CustomMixedRenderer = function TitleTag({ tnode }) {
  return <FsTitle title={firstText(tnode.domNode)} />;
};

const NavButtonTag: CustomBlockRenderer = function NavButtonTag({ TDefaultRenderer, ...props }) {
  // The step and tool are passed on as written, or undefined when absent. They are checked on the
  // way to the push, so an unusable value gives a disabled bar and not a failed render.
  const { attributes, domNode } = props.tnode;
  return (
    <TDefaultRenderer {...props}>
      <FsMainButton
        title={firstText(domNode)}
        questionIndex={attributes['data-id']}
        toolType={attributes['guideline-tool-type']}
        color={attributes['button-color']}
      />
    </TDefaultRenderer>
  );
};

const OptionButtonTag: CustomBlockRenderer = function OptionButtonTag({
  TDefaultRenderer,
  ...props
}) {
  // The title, tooltip text and label all come from the children through optionButtonParts, and
  // only the step, tool and colour from attributes.
  const { attributes, domNode } = props.tnode;
  return (
    <TDefaultRenderer {...props}>
      <FsOptionButton
        {...optionButtonParts(domNode)}
        questionIndex={attributes['data-id']}
        toolType={attributes['guideline-tool-type']}
        btnColor={attributes['button-color']}
      />
    </TDefaultRenderer>
  );
};

const ScoreTag: CustomBlockRenderer = function ScoreTag({ TDefaultRenderer, ...props }) {
  return (
    <TDefaultRenderer {...props}>
      <ScoreRenderer scoreType={props.tnode.attributes['data-score-type'] ?? ''} />
    </TDefaultRenderer>
  );
};

const LinkTag: CustomMixedRenderer = function LinkTag({ TDefaultRenderer, ...props }) {
  // Both the address and the visible words are attributes of this tag, so text written between its
  // tags is not shown.
  const { attributes } = props.tnode;
  return (
    <TDefaultRenderer {...props}>
      <MontserratMediumText style={styles.link} {...outsideLinkProps(attributes['link-address'])}>
        {attributes['data-text'] ?? ''}
      </MontserratMediumText>
    </TDefaultRenderer>
  );
};

/**
 * Exactly six hex digits pass, in either case: "#F1AAAA" is used, while "#FAA", "red" or no colour
 * at all gives COLOR_LIGHT_BLUE.
 */
const HEX_COLOR = /^#[\da-f]{6}$/i;

// A note is a full-width bar, which a text container could not hold.
const TopNoteTag: CustomMixedRenderer = function TopNoteTag({ tnode }) {
  const color = tnode.attributes['data-color'];
  return (
    <View
      testID="topnote"
      style={[
        styles.note,
        { backgroundColor: HEX_COLOR.test(color ?? '') ? color : COLOR_LIGHT_BLUE },
      ]}
    >
      <MontserratMediumText style={styles.noteText}>
        {tnode.attributes['note-text'] ?? ''}
      </MontserratMediumText>
    </View>
  );
};

const AnchorTag: CustomMixedRenderer = function AnchorTag({ TDefaultRenderer, ...props }) {
  const { attributes, domNode } = props.tnode;
  // The anchor's text goes along with its address because a PDF opens under that text as its
  // title. The result is spread last below, over the cleared role, so a role is announced only if
  // the hook supplies one.
  const link = useContentLinkProps(attributes.href, textOf(domNode));
  // Native props reach the anchor in a line of text and standing as a block alike. An address
  // that leads nowhere is no link, whatever the markup says.
  return (
    <TDefaultRenderer
      {...props}
      nativeProps={{ ...props.nativeProps, accessibilityRole: undefined, ...link }}
    />
  );
};

/**
 * Keys are tag names in lower case, as the parser reports them. For a tag that HTML does not
 * define, the engine needs an element model as well as an entry here.
 */
export const CONTENT_RENDERERS: CustomTagRendererRecord = {
  tooltip: TooltipTag,
  title: TitleTag,
  navbtn: NavButtonTag,
  optionbtn: OptionButtonTag,
  score: ScoreTag,
  link: LinkTag,
  topnote: TopNoteTag,
  a: AnchorTag,
};

const styles = StyleSheet.create({
  link: { color: COLOR_LIGHT_BLUE },
  note: { width: '100%', padding: 5, borderRadius: 5 },
  noteText: { color: 'white', textAlign: 'center' },
});
