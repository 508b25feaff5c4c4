/*
 * Checks that the `View`, `Text` and `TextInput` that screens import draw the same markup as
 * react-native-web's own, with the theme font added to an outer text that names none. The first
 * group reads font names off single elements. The second draws an element and its react-native-web
 * twin, turns both into strings and compares them. The last test tells which side drew an element
 * by the `measure` method that react-native-web puts on its nodes.
 */
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { Text as WebText, View as WebView } from 'react-native-web';
import { theme } from './primitives';

// jsdom does not order react-native-web's style groups as a browser does, so this reads the
// font family the element's inline style or, without one, its own style rules name.
function namedFonts(element: HTMLElement): string[] {
  // These are the top-level rules of the sheets, so one nested in a media query is not reached.
  // Some may not be style rules despite the cast, which is why `selectorText` and `style` are read
  // with `?.` below.
  const rules = [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules]) as CSSStyleRule[];
  // An inline font ends the search: the classes are not looked at, and the answer holds that one
  // name.
  if (element.style.fontFamily) return [element.style.fontFamily];
  // Selectors are split at spaces and commas and compared as whole names, so the class `a1` does
  // not match a rule for `.a12`. Families containing 'system' are dropped, which leaves out
  // react-native-web's default font stack: an empty answer means that no font was chosen for this
  // element.
  return [...element.classList].flatMap((name) =>
    rules
      .filter((rule) => rule.selectorText?.split(/[\s,]+/).includes(`.${name}`))
      .map((rule) => rule.style?.getPropertyValue('font-family'))
      .filter((family): family is string => !!family && !family.includes('system')),
  );
}

describe('the toolkit that screens import', () => {
  it('draws a text that names no font in the theme font, and keeps a font a style names', () => {
    render(
      <View>
        <Text>plain</Text>
        <Text style={{ fontFamily: 'VT323' }}>clock</Text>
      </View>,
    );
    // The whole list is compared, so a second font rule on the element fails the test just as a
    // missing one does.
    expect(namedFonts(screen.getByText('plain'))).toEqual(['Montserrat']);
    expect(namedFonts(screen.getByText('clock'))).toEqual(['VT323']);
  });

  it('lets a text inside another inherit the outer font', () => {
    render(
      <Text style={{ fontFamily: 'Bungee' }}>
        outer <Text testID="inner">inner</Text>
      </Text>,
    );
    // Nothing may be named on the inner text itself: a theme font set there would break the outer
    // Bungee in mid-sentence.
    expect(namedFonts(screen.getByTestId('inner'))).toEqual([]);
  });

  it('draws text fields in the theme font', () => {
    render(<TextInput accessibilityLabel="name" />);
    // Browsers give form fields a font of their own instead of the surrounding one, so a field
    // needs the theme font set on it directly.
    expect(namedFonts(screen.getByLabelText('name'))).toEqual(['Montserrat']);
  });
});

// the element drawn, its attributes in name order and its children, to compare two drawings
function drawing(node: Node): string {
  // Text nodes end the recursion with their characters alone.
  if (!(node instanceof Element)) return node.textContent ?? '';
  // Sorting makes the order in which attributes were set irrelevant. Their values are compared as
  // they stand, so the same classes in another order still count as a difference.
  const attributes = [...node.attributes]
    .map(({ name, value }) => `${name}="${value}"`)
    .sort()
    .join(' ');
  // Children follow in document order, so an extra wrapper or a moved child changes the string.
  return `<${node.localName} ${attributes}>${[...node.childNodes].map(drawing).join('')}</${node.localName}>`;
}

/**
 * The `!` relies on the element drawing one root element. Each `render` gets a container of its
 * own, so the two drawings of a case do not mix.
 */
const drawn = (element: ReactElement) => drawing(render(element).container.firstElementChild!);

/**
 * Both twins take these same style objects, so differing classes come from the components and not
 * from the styles.
 */
const look = StyleSheet.create({
  box: { flexDirection: 'row', padding: 4, backgroundColor: '#123456' },
  text: { fontSize: 12, fontWeight: 'bold' },
});

describe("the toolkit's boxes and texts", () => {
  // A row holds a name, the toolkit's element and the twin it must match. An outer text is paired
  // with a `WebText` whose style begins with `theme.font`, ahead of the case's own style, so that
  // a later font would win. A text inside a text has no theme font in its twin, because it
  // inherits.
  it.each([
    ['a styled box', <View style={look.box} />, <WebView style={look.box} />],
    ['a box without a style', <View />, <WebView />],
    [
      'a box with a test id, a label and a style of its own',
      <View testID="box" accessibilityLabel="Box" style={[look.box, { width: 10 }, false]}>
        <View />
      </View>,
      <WebView testID="box" accessibilityLabel="Box" style={[look.box, { width: 10 }, false]}>
        <WebView />
      </WebView>,
    ],
    [
      'a text, a text inside it and a box inside that',
      <Text style={look.text} testID="outer">
        a <Text style={{ color: 'red' }}>b</Text>
        <View style={look.box} />
      </Text>,
      <WebText style={[theme.font, look.text]} testID="outer">
        a <WebText style={{ color: 'red' }}>b</WebText>
        <WebView style={look.box} />
      </WebText>,
    ],
    [
      'a text of one line',
      <Text numberOfLines={1}>one</Text>,
      <WebText numberOfLines={1} style={theme.font}>
        one
      </WebText>,
    ],
    [
      'boxes that let touches through, or not, by prop or by style, and one hidden from readers',
      <View pointerEvents="box-none">
        <View pointerEvents="none" aria-hidden />
        <View pointerEvents="auto" style={look.box} />
        <View style={{ pointerEvents: 'box-only' }} />
      </View>,
      <WebView pointerEvents="box-none">
        <WebView pointerEvents="none" aria-hidden />
        <WebView pointerEvents="auto" style={look.box} />
        <WebView style={{ pointerEvents: 'box-only' }} />
      </WebView>,
    ],
    [
      'an icon glyph hidden from readers, and texts that can or cannot be selected',
      <View>
        <Text selectable={false} aria-hidden style={look.text}>
          i
        </Text>
        <Text selectable>
          picked <Text selectable={false}>not</Text>
        </Text>
      </View>,
      <WebView>
        <WebText selectable={false} aria-hidden style={[theme.font, look.text]}>
          i
        </WebText>
        <WebText selectable style={theme.font}>
          picked <WebText selectable={false}>not</WebText>
        </WebText>
      </WebView>,
    ],
    [
      'a text of two lines that fits itself (which the web ignores)',
      <Text numberOfLines={2} adjustsFontSizeToFit minimumFontScale={0.5} style={look.text}>
        two
      </Text>,
      <WebText numberOfLines={2} style={[theme.font, look.text]}>
        two
      </WebText>,
    ],
    [
      'a box and a text with props drawn by react-native-web',
      <View accessibilityRole="button" pointerEvents="box-none">
        <Text accessibilityRole="header" selectable>
          title
        </Text>
      </View>,
      <WebView accessibilityRole="button" pointerEvents="box-none">
        <WebText accessibilityRole="header" selectable style={theme.font}>
          title
        </WebText>
      </WebView>,
    ],
  ])('draws %s as react-native-web draws it', (_case, ours, theirs) => {
    expect(drawn(ours)).toEqual(drawn(theirs));
  });

  it('draws a plain box or text without react-native-web, and hands one with other props or a ref to it', () => {
    // react-native-web gives the elements it draws its platform methods
    const drawnByWeb = (testID: string) =>
      typeof (screen.getByTestId(testID) as unknown as { measure?: unknown }).measure === 'function';
    // Filled by the ref callback while the tree is drawn. The `void` there keeps the callback from
    // returning the node, as React does not expect a node back.
    let measured: unknown = null;
    render(
      <View testID="plain">
        <Text testID="plain text">a</Text>
        <View testID="overlay" pointerEvents="box-none" aria-hidden />
        <Text testID="glyph" selectable={false} aria-hidden numberOfLines={1}>
          i
        </Text>
        <View testID="with a role" accessibilityRole="summary" />
        <View testID="with a ref" ref={(node) => void (measured = node)} />
        <Text testID="pressable text" onPress={() => undefined}>
          b
        </Text>
      </View>,
    );
    // Test ids, `pointerEvents`, `aria-hidden`, `selectable` and `numberOfLines` keep an element
    // on the plain path (the first four). A role, a ref or a press handler sends it to
    // react-native-web (the last three).
    expect(
      ['plain', 'plain text', 'overlay', 'glyph', 'with a role', 'with a ref', 'pressable text'].map(
        drawnByWeb,
      ),
    ).toEqual([false, false, false, false, true, true, true]);
    // The ref must receive the very element in the document, not a wrapper or a copy.
    expect(measured).toBe(screen.getByTestId('with a ref'));
  });
});
