import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Text, TextInput, View } from 'react-native';

// jsdom does not order react-native-web's style groups as a browser does, so this reads the
// font family the element's inline style or, without one, its own style rules name.
function namedFonts(element: HTMLElement): string[] {
  const rules = [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules]) as CSSStyleRule[];
  if (element.style.fontFamily) return [element.style.fontFamily];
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
    expect(namedFonts(screen.getByText('plain'))).toEqual(['Montserrat']);
    expect(namedFonts(screen.getByText('clock'))).toEqual(['VT323']);
  });

  it('lets a text inside another inherit the outer font', () => {
    render(
      <Text style={{ fontFamily: 'Bungee' }}>
        outer <Text testID="inner">inner</Text>
      </Text>,
    );
    expect(namedFonts(screen.getByTestId('inner'))).toEqual([]);
  });

  it('draws text fields in the theme font', () => {
    render(<TextInput accessibilityLabel="name" />);
    expect(namedFonts(screen.getByLabelText('name'))).toEqual(['Montserrat']);
  });
});
