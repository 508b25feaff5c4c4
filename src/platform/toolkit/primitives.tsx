// The toolkit's View and Text. Most of a screen's boxes and texts have no more than a style, a
// test id and a label (and an icon's or an overlay's flags); those are drawn here straight as
// page elements, the same elements, classes and attributes react-native-web's View and Text draw,
// without what those set up for each one (layout and responder hooks, a merged ref with the
// platform methods, a locale wrapper around every text), which make each one cost about twice
// as much to mount or redraw. A box or text given any other prop is react-native-web's own;
// which one draws an element follows from the kinds of props it is given, so an element should
// keep its kinds from one drawing to the next (a prop that comes and goes remounts it). Texts are
// drawn in the theme's font unless their style names another: on the web a text that names no
// font gets the system's.
import { createElement, forwardRef, useContext, type ComponentRef, type ReactNode } from 'react';
import {
  StyleSheet,
  Text as WebText,
  View as WebView,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native-web';
import TextAncestorContext from 'react-native-web/text-ancestor';
import { FONT_FAMILIES } from '../../app/fontFamilies';

// react-native-web's style sheet takes any web style and resolves a style to the class names and
// inline style of an element; react-native's types know only its own styles and no resolve
const webStyleSheet = StyleSheet as unknown as {
  create<K extends string>(styles: Record<K, object>): Record<K, ViewStyle>;
  resolve(style: unknown): [className: string | undefined, inlineStyle: object | null | undefined];
};
const createWebStyles = webStyleSheet.create;

// react-native-web's own base styles, key for key: its class names are made from the key and
// the style, so these give the very classes its View and Text give (checked by the toolkit's test)
const viewBase = createWebStyles({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  },
  inline: { display: 'inline-flex' },
});

const textStyle = {
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  color: 'black',
  display: 'inline',
  flexShrink: 0,
  font: '14px System',
  listStyle: 'none',
  margin: 0,
  minHeight: 0,
  minWidth: 0,
  padding: 0,
  position: 'relative',
  textAlign: 'start',
  textDecoration: 'none',
  whiteSpace: 'pre-wrap',
  wordWrap: 'break-word',
};

const textBase = createWebStyles({
  text$raw: textStyle,
  textHasAncestor$raw: {
    ...textStyle,
    color: 'inherit',
    font: 'inherit',
    textAlign: 'inherit',
    whiteSpace: 'inherit',
  },
  textOneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  },
  textMultiLine: {
    display: '-webkit-box',
    maxWidth: '100%',
    overflow: 'clip',
    textOverflow: 'ellipsis',
    WebkitBoxOrient: 'vertical',
  },
  notSelectable: { userSelect: 'none' },
  selectable: { userSelect: 'text' },
});

export const theme = StyleSheet.create({ font: { fontFamily: FONT_FAMILIES.mont } });

const pointerEventsStyles = createWebStyles({
  auto: { pointerEvents: 'auto' },
  'box-none': { pointerEvents: 'box-none' },
  'box-only': { pointerEvents: 'box-only' },
  none: { pointerEvents: 'none' },
});

const DRAWN_HERE = ['children', 'style', 'testID', 'accessibilityLabel', 'aria-hidden'];
const VIEW_PROPS = new Set([...DRAWN_HERE, 'pointerEvents']);
// react-native-web has no use for the font fitting props on the web and leaves them out too
const TEXT_PROPS = new Set([
  ...DRAWN_HERE,
  'numberOfLines',
  'selectable',
  'adjustsFontSizeToFit',
  'minimumFontScale',
]);

function onlyThese(props: object, allowed: ReadonlySet<string>): boolean {
  for (const key in props) if (!allowed.has(key)) return false;
  return true;
}

interface Drawn {
  style?: StyleProp<ViewStyle | TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
  'aria-hidden'?: boolean;
  pointerEvents?: ViewProps['pointerEvents'];
  children?: ReactNode;
}

function element(tag: 'div' | 'span', props: Drawn, dir?: 'auto') {
  const { style, pointerEvents, children } = props;
  let [className, inlineStyle] = webStyleSheet.resolve([
    style,
    pointerEvents && pointerEventsStyles[pointerEvents],
  ]);
  // a pointer-events value a style gives inline takes a class of its own
  const inlinePointerEvents = (inlineStyle as { pointerEvents?: string } | null | undefined)?.pointerEvents;
  if (inlinePointerEvents === 'box-none' || inlinePointerEvents === 'box-only')
    [className, inlineStyle] = webStyleSheet.resolve([style, pointerEventsStyles[inlinePointerEvents]]);
  return createElement(
    tag,
    {
      dir,
      'aria-hidden': props['aria-hidden'] === true || undefined,
      'aria-label': props.accessibilityLabel,
      className: className || undefined,
      style: inlineStyle ?? undefined,
      'data-testid': props.testID,
    },
    children,
  );
}

export const View = forwardRef<ComponentRef<typeof WebView>, ViewProps>(function View(props, ref) {
  const inText = useContext(TextAncestorContext);
  if (ref || !onlyThese(props, VIEW_PROPS)) return <WebView ref={ref} {...props} />;
  return element('div', { ...props, style: [[viewBase.view$raw, inText && viewBase.inline, props.style]] });
});

export const Text = forwardRef<ComponentRef<typeof WebText>, TextProps>(function Text(props, ref) {
  const inText = useContext(TextAncestorContext);
  // a text inside another inherits the outer text's font, as on a phone
  const style = inText ? props.style : [theme.font, props.style];
  if (ref || !onlyThese(props, TEXT_PROPS)) return <WebText ref={ref} {...props} style={style} />;
  const lines = props.numberOfLines;
  const drawn = element(
    inText ? 'span' : 'div',
    {
      ...props,
      style: [
        lines != null && lines > 1 && ({ WebkitLineClamp: lines } as TextStyle),
        inText ? textBase.textHasAncestor$raw : textBase.text$raw,
        lines === 1 && textBase.textOneLine,
        lines != null && lines > 1 && textBase.textMultiLine,
        style,
        props.selectable === true && textBase.selectable,
        props.selectable === false && textBase.notSelectable,
      ],
    },
    inText ? undefined : 'auto',
  );
  return inText ? drawn : <TextAncestorContext.Provider value={true}>{drawn}</TextAncestorContext.Provider>;
});
